/*
 * Answers the reporting calls of a signed-in user: paged operation and transfer reports, and PDF
 * statements that are stored first and fetched later. Each handler that takes filters turns the
 * query into a filter or a refusal text, and a string result ends the call before any entries are
 * read. Entries then come from the shared state under the session's merchant id, not one named in
 * the query, and are cut to a page and mapped to rows. A saved statement is found again by the
 * trace id that the list of statements hands out.
 */
import { reportPageSize } from '../fixtures';
import type { LedgerEntry } from '../ledger_types';
import { localDateText, localDateTimeText } from '../local_dates';
import { amountRealText, amountText } from '../money';
import { real, ServiceAnswer, type JsonOut } from '../service_answer';
import type { ServiceRouter } from '../service_router';
import { serviceTexts } from '../service_texts';
import { statementPdf } from '../statement_pdf';
import { pageOf, periodOf, statementFilterOf } from './report_filters';

const totalDescriptions: Record<string, string> = {
  '0': 'صافي الحركات',
  '1': 'اجمالي الاضافة',
  '2': 'اجمالي الخصم',
};

/**
 * The service may send a report amount as an integer or as a real: a whole amount
 * goes out as an integer when the operation's sequence number ends in 0 to 4, and
 * with its point (120.0) otherwise, so a report shows both kinds.
 */
function reportAmount(entry: LedgerEntry): JsonOut {
  // For 120000 thousandths the text is "120": sequence 13 sends the integer 120, sequence 17 the
  // real 120.0. An amount of 12500 has a point already ("12.5") and goes out as a real whatever
  // its sequence.
  const text = amountText(entry.amountMillis);
  return !text.includes('.') && entry.sequence % 10 < 5 ? Number(text) : real(amountRealText(entry.amountMillis));
}

/**
 * Refunds and transfers share the deduction label; a payment alone counts as an addition.
 */
function reportRow(entry: LedgerEntry): JsonOut {
  return {
    amount: reportAmount(entry),
    userId: entry.userId,
    transactionType: entry.kind === 'payment' ? 'اضافة' : 'خصم',
    transactionDate: localDateTimeText(entry.at),
    userDescription: entry.userName,
    timeInstallment: 0,
    amountInstallment: 0,
    cardId: entry.cardId,
  };
}

function transferRow(entry: LedgerEntry): JsonOut {
  return {
    date: localDateTimeText(entry.at),
    customerName: entry.customerName,
    sequencNO: entry.sequence,
    amount: amountText(entry.amountMillis),
  };
}

/**
 * 21 rows give 3 pages and no rows give 0, so an empty report announces zero pages.
 */
function pageCount(rows: number): number {
  return Math.ceil(rows / reportPageSize);
}

/**
 * Pages count from 1: page 2 takes rows 10 to 19. A page past the end yields an empty list, not a
 * refusal.
 */
function pageSlice<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * reportPageSize, page * reportPageSize);
}

/** The range report, statements (by e-mail or saved as PDF files) and the transfer report. */
export function registerReportingRoutes(router: ServiceRouter): void {
  router.withUserSession('GET', 'api/Reporting/AccountReport', ({ request, state, session }) => {
    const filter = statementFilterOf(request, session.merchantId);
    if (typeof filter === 'string') return ServiceAnswer.refused(filter);
    const page = pageOf(request);
    if (page === undefined) return ServiceAnswer.refused(serviceTexts.wrongFilter);
    const entries = state.filteredEntries(filter);
    // Sums the whole filtered period, not just the requested page. Payments add and other kinds
    // subtract, so a payment of 100 and a refund of 30 net to 70; under type "2" the deductions
    // are summed as positive amounts, and the same refund counts as 30.
    const total = entries.reduce(
      (sum, entry) => sum + (entry.kind === 'payment' || filter.transactionType === '2' ? entry.amountMillis : -entry.amountMillis),
      0,
    );
    return ServiceAnswer.accepted({
      transactionList: pageSlice(entries, page).map(reportRow),
      transactionTotaList: { totalAmount: amountText(total), transactionDescription: totalDescriptions[filter.transactionType]! },
      numberofPages: pageCount(entries.length),
    });
  });

  router.withUserSession('POST', 'api/Reporting/AccountReportWithPdf', ({ request, state, session, now }) => {
    const filter = statementFilterOf(request, session.merchantId);
    if (typeof filter === 'string') return ServiceAnswer.refused(filter);
    const requestType = request.param('reportRequestType');
    // Type "1" only confirms the mailing: no PDF is built and nothing is added to the stored
    // statements, so the list of saved files stays as it was.
    if (requestType === '1') return ServiceAnswer.done(serviceTexts.statementMailed);
    if (requestType !== '0') return ServiceAnswer.refused(serviceTexts.wrongFilter);
    state.statements.add(session.merchantId, localDateText(now), statementPdf(filter, state.filteredEntries(filter), now));
    return ServiceAnswer.done(serviceTexts.statementSaved);
  });

  router.withUserSession('GET', 'api/Reporting/GetPdfReports', ({ state, session }) =>
    ServiceAnswer.accepted(
      state.statements.listOf(session.merchantId).map((statement, index) => ({
        traceId: statement.traceId,
        creationTime: statement.creationTime,
        index: index + 1,
      })),
    ),
  );

  router.withUserSession('GET', 'api/Reporting/GetPdfFile', ({ request, state, session }) => {
    const statement = state.statements.find(session.merchantId, request.param('TraceId'));
    if (!statement) return ServiceAnswer.refused(serviceTexts.unknownStatement);
    return ServiceAnswer.accepted(statement.pdf.toString('base64'));
  });

  router.withUserSession('GET', 'api/Reporting/MerchantMigrateReport', ({ request, state, session }) => {
    const period = periodOf(request);
    if (typeof period === 'string') return ServiceAnswer.refused(period);
    const page = pageOf(request);
    if (page === undefined) return ServiceAnswer.refused(serviceTexts.wrongFilter);
    // Type "2" covers deductions, which the rows above apply to refunds as well, so the kind is
    // checked again to leave transfers alone. Page count and slice both use this narrowed list and
    // therefore agree.
    const transfers = state
      .filteredEntries({ merchantId: session.merchantId, ...period, transactionType: '2', userId: '-1' })
      .filter((entry) => entry.kind === 'transfer');
    return ServiceAnswer.accepted({
      numberOfPages: pageCount(transfers.length),
      pageSize: reportPageSize,
      pageNumber: page,
      pageContent: pageSlice(transfers, page).map(transferRow),
    });
  });
}
