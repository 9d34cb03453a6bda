import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../../e2e/support/standin_control';
import { PdfDocument } from './pdf_document';
import { startStandin, type StandinHandle } from './server';
import { ServiceTestClient } from './service_test_client';
import { serviceTexts } from './service_texts';

/**
 * spawnSync reports a program that cannot be started in its error field instead of throwing, so a
 * machine without pdfinfo skips the tests that need it.
 */
const hasPdfinfo = spawnSync('pdfinfo', ['-v']).error === undefined;
const folder = mkdtempSync(join(tmpdir(), 'standin-pdf-'));

let standin: StandinHandle;
let service: ServiceTestClient;
let control: StandinControl;
let token: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  service = new ServiceTestClient(standin.serviceUrl);
  control = new StandinControl(standin.url);
});
afterAll(async () => {
  await standin.stop();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  // Tests save statements and count them, so each must start from the three seeds. The session is
  // opened after the reset, since resetting the state expires all sessions.
  await control.reset();
  token = await service.merchantSession();
});

async function statementList(): Promise<{ traceId: string; creationTime: string; index: number }[]> {
  return (await service.call('GET', 'api/Reporting/GetPdfReports', { token })).json?.content as never;
}

async function statementBytes(traceId: string): Promise<Buffer> {
  const reply = await service.call('GET', 'api/Reporting/GetPdfFile', { token, query: { TraceId: traceId } });
  // Checked before decoding, so a refusal shows up here and not as a damaged PDF.
  expect(reply.json?.type).toBe(1);
  return Buffer.from(reply.json?.content as string, 'base64');
}

/** Every cross-reference entry must point at the start of its object. */
function xrefProblems(pdf: Buffer): string[] {
  // Latin-1 turns each byte into one character, so string positions equal the byte offsets that
  // the table stores.
  const text = pdf.toString('latin1');
  // Without a match the number is NaN, slice then starts at 0, and the 'xref' check below fails.
  const start = Number(/startxref\n([0-9]+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(start).split('\n');
  expect(table[0]).toBe('xref');
  // The table's second line reads like "0 6": six entries, counted from object 0. Entry 0 sits at
  // table[2] and is no real object, so the loop starts with object 1 at table[3] and ends with
  // object 5.
  const count = Number(table[1]!.split(' ')[1]);
  const problems: string[] = [];
  for (let object = 1; object < count; object += 1) {
    const offset = Number(table[2 + object]!.slice(0, 10));
    if (!text.startsWith(`${object} 0 obj\n`, offset)) problems.push(`object ${object} at ${offset}`);
  }
  return problems;
}

function run(command: string, args: string[]): { status: number | null; stdout: string; stderr: string } {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  // The status is null when the program did not start or was ended by a signal.
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('saved statements', () => {
  it('lists the saved statements with upper-case trace ids and their creation days', async () => {
    const list = await statementList();
    expect(list).toHaveLength(3);
    expect(list.every((entry) => /^[0-9A-F-]{36}$/.test(entry.traceId))).toBe(true);
    // Newest first: the two seeds made five days ago, then the one from twelve days ago.
    expect(list[0]!.creationTime).toBe(list[1]!.creationTime);
    expect(list[2]!.creationTime).not.toBe(list[0]!.creationTime);
    expect(list[0]!.creationTime).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/);
  });

  it('serves a statement as Base64 text of a PDF file with a correct cross-reference table', async () => {
    const pdf = await statementBytes((await statementList())[0]!.traceId);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(xrefProblems(pdf)).toEqual([]);
  });

  it.skipIf(!hasPdfinfo)('opens in a PDF reader without repair, with its text', async () => {
    const file = join(folder, 'statement.pdf');
    writeFileSync(file, await statementBytes((await statementList())[0]!.traceId));
    const info = run('pdfinfo', [file]);
    // pdfinfo reports damage on stderr, so empty output there means that it read the file without
    // complaint.
    expect(info).toMatchObject({ status: 0, stderr: '' });
    expect(info.stdout).toMatch(/Pages:\s+1/);
    const text = run('pdftotext', ['-layout', file, '-']);
    expect(text.status).toBe(0);
    expect(text.stdout).toContain('Tarvo - Account statement');
    expect(text.stdout).toContain('Merchant: 100200');
  });

  it.skipIf(!hasPdfinfo)('saves a new statement of the chosen filters, several pages when long', async () => {
    const today = new Date();
    const saved = await service.call('POST', 'api/Reporting/AccountReportWithPdf', {
      token,
      query: { UserId: '-1', fromDate: '2000-1-1', toDate: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`, TransactionType: '0', reportRequestType: '0' },
    });
    expect(saved.json).toEqual({ type: 1, messages: [serviceTexts.statementSaved], content: serviceTexts.statementSaved });
    const list = await statementList();
    expect(list).toHaveLength(4);
    const file = join(folder, 'long.pdf');
    const pdf = await statementBytes(list[0]!.traceId);
    writeFileSync(file, pdf);
    expect(xrefProblems(pdf)).toEqual([]);
    const info = run('pdfinfo', [file]);
    expect(info).toMatchObject({ status: 0, stderr: '' });
    // Three pages at forty rows each mean between 81 and 120 entries; the total is printed only on
    // the last page.
    expect(info.stdout).toMatch(/Pages:\s+3/);
    expect(run('pdftotext', ['-f', '3', '-l', '3', file, '-']).stdout).toContain('Total:');
  });

  it('mails a statement without saving one, and refuses an unknown trace id', async () => {
    const mailed = await service.call('POST', 'api/Reporting/AccountReportWithPdf', {
      token,
      query: { UserId: '-1', fromDate: '2024-1-1', toDate: '2024-1-31', TransactionType: '1', reportRequestType: '1' },
    });
    expect(mailed.json?.content).toBe(serviceTexts.statementMailed);
    // Still the three seeds: request type '1' mails, while '0' in the test above saved a fourth.
    expect(await statementList()).toHaveLength(3);
    const unknown = await service.call('GET', 'api/Reporting/GetPdfFile', { token, query: { TraceId: 'NOPE' } });
    expect(unknown.json?.messages).toEqual([serviceTexts.unknownStatement]);
  });
});

describe('the PDF writer', () => {
  it('escapes brackets and replaces what the standard font cannot draw', () => {
    const document = new PdfDocument('t');
    document.addPage([{ text: 'a (b) \\ مرحبا', x: 10, y: 10, size: 10 }]);
    const text = document.toBuffer().toString('latin1');
    // In the file the brackets and the backslash each gain a backslash, and the five Arabic
    // letters become five question marks.
    expect(text).toContain('(a \\(b\\) \\\\ ?????) Tj');
    expect(xrefProblems(document.toBuffer())).toEqual([]);
  });
});
