/*
 * Runs the report bloc through its real repository against a scripted local server, checking how
 * searches, paging and failures show up in the state. Each test sets `script`, which turns a
 * parsed request into an answer, and drives the bloc through date changes and `fetchReports`.
 * Overlapping requests are made repeatable by two tools: `hold` keeps an answer back until it is
 * released, and `nextArrival` tells when a request has reached the server. Row names carry the
 * search and page they came from, so a row from a superseded search is visible in the list. The
 * server is shared, while its handler, holds and waiters are set anew before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantMigrateReportRepository } from '@core/data/repositories/reporting/merchant_migrate_report_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import type { ReceivedRequest, ScriptedAnswer } from '@core/testing/loopback_server';
import { accepted, faults, json, ScriptedService, userToken, type Fault } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { MerchantMigrateReportBloc, noTransfersText } from './merchant_migrate_report_bloc';
import type { MerchantMigrateReportState } from './merchant_migrate_report_state';
import { MigrateReportPaging } from './migrate_report_paging';

const reportPath = 'api/Reporting/MerchantMigrateReport';

/** Days as the date picker hands them on: local midnight, the day before in UTC here. */
const march5 = '2024-03-05T00:00:00.000';
const march9 = '2024-03-09T00:00:00.000';
/**
 * Later than march9, so choosing it as from-date turns a valid range into an invalid one.
 */
const april1 = '2024-04-01T00:00:00.000';

/** Entries named after the search (its from-date's day) and the page, so every row says where it came from. */
function entries(tag: string, page: number, count: number): Record<string, unknown>[] {
  // Row 1 of page 2 in search "a" becomes "a-p2-r1" with number 201; the numbers stay distinct
  // across pages as long as a page has at most 100 rows.
  return Array.from({ length: count }, (_, index) => ({
    date: '2024-03-05T10:15:00',
    customerName: `${tag}-p${page}-r${index}`,
    sequencNO: page * 100 + index,
    amount: '12.5',
  }));
}

/**
 * Without `numberOfPages` the key is left out of the answer altogether, which is how a missing
 * page count is tested.
 */
function reportPage(tag: string, page: number, count: number, numberOfPages?: number): ScriptedAnswer {
  const content: Record<string, unknown> = { pageContent: entries(tag, page, count), pageNumber: page, pageSize: 10 };
  if (numberOfPages !== undefined) content.numberOfPages = numberOfPages;
  return accepted(content);
}

/**
 * The dates are kept as they were sent, without zero padding ("2024-3-5"), so scripts and hold
 * keys must be written in that form too.
 */
interface Query {
  fromDate: string;
  toDate: string;
  page: number;
}

/**
 * The request URL is only a path with a query, so a dummy base is needed to parse it. A missing
 * page would read as 0, a missing date as an empty string.
 */
function queryOf(request: ReceivedRequest): Query {
  const params = new URL(request.url, 'http://x').searchParams;
  return { fromDate: params.get('fromDate') ?? '', toDate: params.get('toDate') ?? '', page: Number(params.get('page')) };
}

function names(state: MerchantMigrateReportState): string[] {
  return state.transactionList.map((entry) => entry.customerName);
}

let service: ScriptedService;
/**
 * Replaced within a test to choose the answers; the handler looks it up per request, so a new
 * function works without registering the path again.
 */
let script: (query: Query) => ScriptedAnswer;
/**
 * Keyed by from-date and page, such as "2024-3-5#2", so one search's page can wait while the same
 * page of another search passes.
 */
let held: Map<string, Promise<void>>;
/**
 * Waiters for the next request. Each is resolved once and then removed.
 */
let arrivals: Array<() => void>;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  service.on(reportPath, async (request) => {
    const query = queryOf(request);
    // `splice(0)` empties the list while handing out its waiters, so a later request can't resolve
    // them again. They are told before the hold is awaited; otherwise a test waiting for the
    // arrival of a held request would never get to release it.
    for (const arrived of arrivals.splice(0)) arrived();
    await held.get(`${query.fromDate}#${query.page}`);
    // Read after the wait, so a held request is answered by the script in force at its release.
    // Without a hold the await is on undefined and passes at once.
    return script(query);
  });
  held = new Map();
  arrivals = [];
  script = () => ({ status: 404 });
  // Keeps the bloc's page-number output off the console and lets a test assert on it.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Makes the request of the search starting on `fromDay` ("2024-3-5") for `page` wait until released. */
function hold(fromDay: string, page: number): () => void {
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned. A released hold stays in the map as a resolved promise and no longer delays that
  // page.
  let release = (): void => undefined;
  held.set(`${fromDay}#${page}`, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

/** Resolves once the next request has reached the server. */
function nextArrival(): Promise<void> {
  // Must be called before the request is started, since an arrival that has already happened is
  // not remembered.
  return new Promise((resolve) => arrivals.push(resolve));
}

function build(): { bloc: MerchantMigrateReportBloc; heard: MerchantMigrateReportState[] } {
  const bloc = new MerchantMigrateReportBloc(new MerchantMigrateReportRepository(service.network, service.local));
  const heard: MerchantMigrateReportState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

/**
 * From is set before to, so listeners hear invalid first (only one date) and then valid; the
 * status sequence in the three-page test depends on this order.
 */
function withDates(from = march5, to = march9): { bloc: MerchantMigrateReportBloc; heard: MerchantMigrateReportState[] } {
  const built = build();
  built.bloc.fromDateChange(from);
  built.bloc.toDateChange(to);
  return built;
}

/**
 * Lets outstanding promise continuations run before a test reads `heard` or checks that a late
 * answer changed nothing.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Runs a search the way the screen does it, then scrolls to the end of the list until no page is asked for. */
async function searchAndScroll(bloc: MerchantMigrateReportBloc): Promise<number[]> {
  // Returns the pages asked for, beginning with the search's own page 1. With three pages the
  // paging yields 2, then 3, then undefined, giving [1, 2, 3].
  const asked = [1];
  expect(bloc.isValidated()).toBe(true);
  await bloc.fetchReports(1);
  const paging = new MigrateReportPaging();
  for (let next = paging.nextPage(bloc.state); next !== undefined; next = paging.nextPage(bloc.state)) {
    asked.push(next);
    await bloc.fetchReports(next);
  }
  return asked;
}

describe('MerchantMigrateReportBloc dates', () => {
  it.each<[string, (bloc: MerchantMigrateReportBloc) => void, FormStatus]>([
    ['both on the same day', (bloc) => (bloc.fromDateChange(march5), bloc.toDateChange('2024-03-05T23:59:59.999')), FormStatus.valid],
    ['to after from', (bloc) => (bloc.fromDateChange(march5), bloc.toDateChange(march9)), FormStatus.valid],
    ['to before from', (bloc) => (bloc.fromDateChange(march9), bloc.toDateChange(march5)), FormStatus.invalid],
    ['only a from date', (bloc) => bloc.fromDateChange(march5), FormStatus.invalid],
    ['only a to date', (bloc) => bloc.toDateChange(march5), FormStatus.invalid],
    ['a from date moved past the to date', (bloc) => (bloc.fromDateChange(march5), bloc.toDateChange(march9), bloc.fromDateChange(april1)), FormStatus.invalid],
  ])('%s: the status follows the dates', (_name, change, status) => {
    const { bloc } = build();
    change(bloc);
    expect(bloc.state.transactionsListStatus).toBe(status);
    // Holds for the rows that pick only one date as well: changing either date marks both inputs
    // as edited.
    expect(bloc.state.fromDate.pure || bloc.state.toDate.pure).toBe(false);
  });

  it('a to date picked before any from date: both inputs are edited and fail', () => {
    const { bloc } = build();
    bloc.toDateChange(march5);
    expect(bloc.state.toDate.invalid).toBe(true);
    expect(bloc.state.fromDate.invalid).toBe(true);
    expect(bloc.state.fromDate.value).toBe('');
  });

  it.each<[string, (bloc: MerchantMigrateReportBloc) => void]>([
    ['untouched', () => undefined],
    ['in the wrong order', (bloc) => (bloc.fromDateChange(march9), bloc.toDateChange(march5))],
  ])('dates %s: the search is refused with invalid and nothing is sent', async (_name, change) => {
    const { bloc } = build();
    change(bloc);
    expect(bloc.isValidated()).toBe(false);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.invalid);
    // Called despite the refused validation, to show that `fetchReports` itself sends nothing for
    // invalid dates.
    await bloc.fetchReports(1);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.invalid);
    expect(service.requests).toEqual([]);
  });
});

describe('MerchantMigrateReportBloc pages', () => {
  it('sends the days as written with the user token, and writes the page number to the debug console', async () => {
    script = (query) => reportPage('a', query.page, 2, 1);
    const { bloc } = withDates(march5, '2024-03-05T23:59:59.999');
    await bloc.fetchReports(1);
    // The time of day is dropped: midnight and 23:59:59.999 on March 5 both go out as 2024-3-5.
    expect(service.requests.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
      ['GET', `/${reportPath}?fromDate=2024-3-5&toDate=2024-3-5&page=1`, userToken],
    ]);
    expect(console.log).toHaveBeenCalledWith('pageNumber 1');
  });

  it('three pages: pages 1, 2 and 3 are requested and then no more, the entries gathered in order', async () => {
    script = (query) => reportPage('a', query.page, query.page === 3 ? 1 : 2, 3);
    const { bloc, heard } = withDates();
    const asked = await searchAndScroll(bloc);
    expect(asked).toEqual([1, 2, 3]);
    expect(service.requests.map((request) => queryOf(request).page)).toEqual([1, 2, 3]);
    expect(names(bloc.state)).toEqual(['a-p1-r0', 'a-p1-r1', 'a-p2-r0', 'a-p2-r1', 'a-p3-r0']);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(bloc.state.transactionsListResource?.pageNumber).toBe(3);
    await flush();
    // Consecutive states with the same status are collapsed, so the expectation covers the
    // transitions and not how many states were emitted.
    const statusChanges = heard
      .map((state) => state.transactionsListStatus)
      .filter((status, index, all) => index === 0 || all[index - 1] !== status);
    expect(statusChanges).toEqual([
      FormStatus.invalid,
      FormStatus.valid,
      FormStatus.inProgress,
      FormStatus.success,
      FormStatus.inProgress,
      FormStatus.success,
      FormStatus.inProgress,
      FormStatus.success,
    ]);
  });

  it('no page count in the answer: it counts as 1, so only page 1 is requested', async () => {
    // Ten rows fill the stated page size of 10, showing that a full page alone does not lead to
    // another request.
    script = (query) => reportPage('a', query.page, 10);
    const { bloc } = withDates();
    expect(await searchAndScroll(bloc)).toEqual([1]);
    expect(service.requests).toHaveLength(1);
    expect(bloc.state.transactionsListResource?.numberOfPages).toBe(1);
  });

  it('asks for no further page while one is loading', async () => {
    script = (query) => reportPage('a', query.page, 2, 5);
    const { bloc } = withDates();
    await bloc.fetchReports(1);
    const paging = new MigrateReportPaging();
    const release = hold('2024-3-5', 2);
    const loading = bloc.fetchReports(paging.nextPage(bloc.state)!);
    // No await stands between the call and this check, so further paging must already be blocked
    // when `fetchReports` returns its promise.
    expect(paging.nextPage(bloc.state)).toBeUndefined();
    release();
    await loading;
    expect(paging.nextPage(bloc.state)).toBe(3);
  });

  it.each<[string, ScriptedAnswer]>([
    ['an empty page', reportPage('a', 1, 0, 1)],
    ['no content at all', accepted()],
  ])('a first page with no entries (%s) fails with "لا يوجد عمليات"', async (_name, answer) => {
    script = () => answer;
    const { bloc } = withDates();
    await bloc.fetchReports(1);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    expect(bloc.state.messages).toBe(noTransfersText);
    expect(bloc.state.transactionList).toEqual([]);
  });

  it('a later page with no entries is a success and leaves the list as it was', async () => {
    script = (query) => reportPage('a', query.page, query.page === 1 ? 2 : 0, 2);
    const { bloc } = withDates();
    await bloc.fetchReports(1);
    await bloc.fetchReports(2);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(names(bloc.state)).toEqual(['a-p1-r0', 'a-p1-r1']);
    expect(bloc.state.transactionsListResource?.pageNumber).toBe(2);
  });

  const pageFaults: readonly Fault[] = [
    ...faults,
    { name: 'a wrongly typed page count', answer: accepted({ pageContent: [], numberOfPages: '3' }), message: genericFailureText },
  ];

  it.each(pageFaults)('page 1 failing with $name: failure with its text, never stuck, the list empty', async ({ answer, message: text }) => {
    // A fault without an answer is played as a lost connection; the 404 below is just a fallback
    // for the script.
    if (answer === undefined) service.networkInfo.connected = false;
    script = () => answer ?? { status: 404 };
    const { bloc, heard } = withDates();
    await bloc.fetchReports(1);
    await flush();
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    expect(bloc.state.messages).toBe(text);
    expect(bloc.state.transactionList).toEqual([]);
    expect(heard.at(-1)?.transactionsListStatus).toBe(FormStatus.failure);
  });

  it.each(pageFaults)('page 3 failing with $name keeps pages 1 and 2, and the retry of page 3 adds its entries', async ({ answer, message: text }) => {
    let failing = true;
    script = (query) => (query.page === 3 && failing ? (answer ?? { status: 404 }) : reportPage('a', query.page, 1, 3));
    const { bloc } = withDates();
    await bloc.fetchReports(1);
    await bloc.fetchReports(2);
    // Disconnected only now, because pages 1 and 2 have to load first.
    if (answer === undefined) service.networkInfo.connected = false;
    await bloc.fetchReports(3);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    expect(bloc.state.messages).toBe(text);
    expect(names(bloc.state)).toEqual(['a-p1-r0', 'a-p2-r0']);

    // The script reads this flag per request, so the same page 3 now gets its entries. They are
    // appended once, after the rows that were kept.
    failing = false;
    service.networkInfo.connected = true;
    await bloc.fetchReports(3);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(names(bloc.state)).toEqual(['a-p1-r0', 'a-p2-r0', 'a-p3-r0']);
  });

  it('a new search after two pages empties the list before its request, so a failing first page leaves it empty', async () => {
    script = (query) => (query.fromDate === '2024-3-5' ? reportPage('a', query.page, 2, 3) : json('{"type":0,"messages":["مرفوض"]}'));
    const { bloc } = withDates();
    await bloc.fetchReports(1);
    await bloc.fetchReports(2);
    expect(bloc.state.transactionList).toHaveLength(4);
    bloc.fromDateChange('2024-03-06T00:00:00.000');
    // Holding the new first page opens a window in which the list can be seen emptied before any
    // answer exists.
    const release = hold('2024-3-6', 1);
    const arrived = nextArrival();
    const search = bloc.fetchReports(1);
    await arrived;
    expect(bloc.state.transactionList).toEqual([]);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.inProgress);
    release();
    await search;
    expect(bloc.state.transactionList).toEqual([]);
    expect(bloc.state.messages).toBe('مرفوض');
  });

  it('a date change while results are shown sets valid or invalid and keeps the entries until the next search', async () => {
    script = (query) => reportPage('a', query.page, 2, 1);
    const { bloc } = withDates();
    await bloc.fetchReports(1);
    bloc.fromDateChange('2024-03-07T00:00:00.000');
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.valid);
    bloc.fromDateChange(april1);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.invalid);
    expect(bloc.state.transactionList).toHaveLength(2);
    await bloc.fetchReports(1);
    // Still the one request from the first search: the April from-date lies after March 9, so the
    // second call was refused.
    expect(service.requests).toHaveLength(1);
  });
});

describe('MerchantMigrateReportBloc: a new search supersedes the one in flight', () => {
  function twoSearches(): void {
    script = (query) => reportPage(query.fromDate === '2024-3-5' ? 'first' : 'second', query.page, 2, 3);
  }

  it('a second search while page 2 loads shows only the second search’s rows', async () => {
    twoSearches();
    const { bloc, heard } = withDates();
    await bloc.fetchReports(1);
    const releaseFirstPage2 = hold('2024-3-5', 2);
    const arrived = nextArrival();
    const firstPage2 = bloc.fetchReports(2);
    // Page 2 must have left with the old from-date before the date changes; otherwise it would not
    // be a request of the first search.
    await arrived;

    bloc.fromDateChange('2024-03-06T00:00:00.000');
    expect(bloc.isValidated()).toBe(true);
    await bloc.fetchReports(1);
    expect(names(bloc.state)).toEqual(['second-p1-r0', 'second-p1-r1']);
    const afterSecond = bloc.state;

    releaseFirstPage2();
    await firstPage2;
    await flush();
    // Compares identity, not content: the late answer must not emit even an equal copy of the
    // state.
    expect(bloc.state).toBe(afterSecond);
    expect(heard.at(-1)).toBe(afterSecond);
    expect(bloc.state.transactionsListResource?.pageContent[0]?.customerName).toBe('second-p1-r0');

    // The second search pages on from its own first page.
    const paging = new MigrateReportPaging();
    // Not delayed by the earlier hold, whose key belongs to the search from March 5.
    await bloc.fetchReports(paging.nextPage(bloc.state)!);
    expect(names(bloc.state)).toEqual(['second-p1-r0', 'second-p1-r1', 'second-p2-r0', 'second-p2-r1']);
  });

  it('an older first page answering after the newer one is dropped, also when it fails', async () => {
    script = (query) => (query.fromDate === '2024-3-5' ? json('{"type":0,"messages":["قديم"]}') : reportPage('second', query.page, 1, 1));
    const { bloc } = withDates();
    const releaseFirst = hold('2024-3-5', 1);
    const arrived = nextArrival();
    const first = bloc.fetchReports(1);
    await arrived;
    bloc.fromDateChange('2024-03-06T00:00:00.000');
    await bloc.fetchReports(1);
    releaseFirst();
    await first;
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    // The older refusal's text must not leak into the newer search's state.
    expect(bloc.state.messages).toBe('');
    expect(names(bloc.state)).toEqual(['second-p1-r0']);
  });

  it('the newer search stays in progress while the older one answers first', async () => {
    twoSearches();
    const { bloc } = withDates();
    const releaseFirst = hold('2024-3-5', 1);
    const releaseSecond = hold('2024-3-6', 1);
    let arrived = nextArrival();
    const first = bloc.fetchReports(1);
    await arrived;
    bloc.fromDateChange('2024-03-06T00:00:00.000');
    // A fresh waiter is needed for the second request, as the first one was used up by the first
    // arrival.
    arrived = nextArrival();
    const second = bloc.fetchReports(1);
    await arrived;
    releaseFirst();
    await first;
    // The dropped answer must not end the progress status either, since that belongs to the newer
    // search, which is still held.
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.inProgress);
    expect(bloc.state.transactionList).toEqual([]);
    releaseSecond();
    await second;
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(names(bloc.state)).toEqual(['second-p1-r0', 'second-p1-r1']);
  });
});
