/*
 * Lays out an account statement page by page and returns the finished PDF bytes. The filter only
 * supplies header text here: the caller must pass entries already selected and ordered, as nothing
 * is filtered or sorted. Each page repeats the heading and column titles and takes its own slice
 * of rows, and the last page adds the closing line.
 */
import { amountText } from './money';
import { calendarDayText, localDateTimeText, type CalendarDay } from './local_dates';
import type { LedgerEntry } from './ledger_types';
import { PdfDocument, type PdfLine } from './pdf_document';

export interface StatementFilter {
  merchantId: string;
  from: CalendarDay;
  to: CalendarDay;
  /** "0" all, "1" credit, "2" debit. */
  transactionType: string;
  /** "-1" for all users. */
  userId: string;
}

const rowsPerPage = 40;
const operationNames = { payment: 'Payment', refund: 'Refund', transfer: 'Transfer' } as const;
const typeNames: Record<string, string> = { '0': 'all', '1': 'credit', '2': 'debit' };

/** Left edges of the columns: date, operation, card, amount. */
const columns = [50, 170, 250, 340] as const;

function rowLines(cells: readonly string[], y: number, size: number, bold = false): PdfLine[] {
  // Cells are matched to columns by position, so a row may hold at most four.
  return cells.map((text, index) => ({ text, x: columns[index]!, y, size, bold }));
}

function rowCells(entry: LedgerEntry): string[] {
  // Anything but a payment is shown as a debit, matching how the total is summed in statementPdf.
  const sign = entry.kind === 'payment' ? '+' : '-';
  return [
    localDateTimeText(entry.at).replace('T', ' '),
    operationNames[entry.kind],
    entry.cardId || '-',
    `${sign}${amountText(entry.amountMillis)}`,
  ];
}

/** The statement of the given entries as a PDF file, forty rows a page. */
export function statementPdf(filter: StatementFilter, entries: readonly LedgerEntry[], createdAt: Date): Buffer {
  const document = new PdfDocument(`Account statement ${filter.merchantId}`);
  // Sums all entries, not one page's: a payment of 5000 and a refund of 2000 give 3000.
  const total = entries.reduce((sum, entry) => sum + (entry.kind === 'payment' ? entry.amountMillis : -entry.amountMillis), 0);
  // An empty period still yields one page; 40 entries fit on one, 41 need two.
  const pageCount = Math.max(1, Math.ceil(entries.length / rowsPerPage));
  for (let page = 0; page < pageCount; page += 1) {
    // PDF heights grow upwards from the bottom edge, so lines further down subtract more.
    const top = PdfDocument.pageHeight - 60;
    const lines: PdfLine[] = [
      { text: 'Tarvo - Account statement', x: 50, y: top, size: 16, bold: true },
      { text: `Merchant: ${filter.merchantId}`, x: 50, y: top - 24, size: 10 },
      { text: `Period: ${calendarDayText(filter.from)} to ${calendarDayText(filter.to)}`, x: 50, y: top - 38, size: 10 },
      {
        text: `Movements: ${typeNames[filter.transactionType] ?? filter.transactionType}   User: ${
          filter.userId === '-1' ? 'all' : filter.userId
        }`,
        x: 50,
        y: top - 52,
        size: 10,
      },
      { text: `Created: ${localDateTimeText(createdAt).replace('T', ' ')}   Page ${page + 1} of ${pageCount}`, x: 50, y: top - 66, size: 10 },
      ...rowLines(['Date', 'Operation', 'Card', 'Amount (LYD)'], top - 92, 10, true),
    ];
    entries.slice(page * rowsPerPage, (page + 1) * rowsPerPage).forEach((entry, index) => {
      lines.push(...rowLines(rowCells(entry), top - 108 - index * 15, 9));
    });
    if (page === pageCount - 1) {
      const rowsHere = entries.length - page * rowsPerPage;
      // Leaves 31 units below the last row: with 5 rows, that row is at top - 168 and the total at
      // top - 199. An empty page counts as one row.
      const y = top - 124 - Math.max(rowsHere, 1) * 15;
      lines.push({
        text: entries.length === 0 ? 'No movements in this period.' : `Total: ${amountText(total)} LYD`,
        x: 50,
        y,
        size: 10,
        bold: true,
      });
    }
    document.addPage(lines);
  }
  return document.toBuffer();
}
