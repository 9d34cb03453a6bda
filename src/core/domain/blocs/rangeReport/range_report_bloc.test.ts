/*
 * Drives a RangeReportBloc through its real repositories against a scripted local service, and
 * checks both the states it emits and the exact requests that arrive. Each test builds its own
 * holder, while one service is shared by the whole run and reset before each test. A test scripts
 * an answer, a hold or a fault for a path, calls the holder, then compares its state and the
 * service's call list. The groups follow the page's use: the user picker, the filters, the paged
 * report, the statement, and finally requests under the shared list of faults. Constructing a
 * holder already starts the users request, so tests let that settle before they count calls or
 * end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { MerchantEmailRepository } from '@core/data/repositories/profile/merchant_email_repository';
import { AccountReportWithPdfRepository } from '@core/data/repositories/reporting/account_report_with_pdf_repository';
import { FetchRangeReportRepository } from '@core/data/repositories/reporting/fetch_range_report_repository';
import { expectNothingInProgress, flushNotifications, recordStates, settled } from '@core/testing/holder_watch';
import { accepted, faults, json, merchantId, ScriptedService } from '@core/testing/scripted_service';
import type { ReceivedRequest } from '@core/testing/loopback_server';
import { JsonNumber } from '@core/infrastructure/network/json/json_number';
import { FormStatus } from '../base/form_status';
import { wantsFurtherPage } from './further_page';
import { allUsersId, allUsersName, noOperationsInRangeText, RangeReportBloc } from './range_report_bloc';
import type { RangeReportState } from './range_report_state';

/**
 * The paths serve twice: as the key under which an answer is scripted and as part of the expected
 * call text, so a change here moves both together.
 */
const usersPath = 'api/Lists/GetPOSUsers';
const reportPath = 'api/Reporting/AccountReport';
const emailPath = 'api/Profile/MerchantEmail';
const statementPath = 'api/Reporting/AccountReportWithPdf';
/**
 * The status fields checked after a fault to make sure none is left in progress. A new request
 * status in the state has to be added here to be covered.
 */
const statusFields = ['usersListStatus', 'validationStatus', 'transactionsListStatus', 'merchantEmailStatus', 'accountStatementViaEmailPdfStatus'];

/** 5 March 2024 as the date picker hands it on: the local midnight, no zone. */
const fifthOfMarch = '2024-03-05T00:00:00.000';

/**
 * The second user has status 0 and is still expected in the picker, so the list is not filtered by
 * status.
 */
const users = [
  { userId: 12, posUserID: 3, posUserName: 'سالم', status: 1, isAdmin: false },
  { userId: 14.0, posUserID: 4, posUserName: 'مريم', status: 0, isAdmin: false },
];

/**
 * Page and index are worked into the values so a row can be traced to its page: row(2, 1) has
 * amount 21.5, description p2r1 and card card-2-1. The index is also the second digit of the hour,
 * so it must stay below 10 for the time to be valid.
 */
function row(page: number, index: number): Record<string, unknown> {
  return {
    amount: page * 10 + index + 0.5,
    userId: 12,
    transactionType: 'C',
    transactionDate: `2024-03-05T1${index}:00:00`,
    userDescription: `p${page}r${index}`,
    timeInstallment: 0,
    amountInstallment: 0,
    cardId: `card-${page}-${index}`,
  };
}

/**
 * The key numberofPages keeps this exact spelling, the same one the tests read back from the
 * parsed resource. The totals are the same on each page, so they do not tell which page was
 * answered.
 */
function reportPage(page: number, rows: number, numberofPages: number): Record<string, unknown> {
  return {
    transactionList: Array.from({ length: rows }, (_, index) => row(page, index)),
    transactionTotaList: { totalAmount: '99.5', transactionDescription: 'المجموع' },
    numberofPages,
  };
}

/** Answers each report page from the table by its "page" query value; a page missing from it is empty. */
function pages(table: Record<number, Record<string, unknown>>): (request: ReceivedRequest) => ReturnType<typeof accepted> {
  // The answer is worked out per request and no position is kept, so pages may be asked for in any
  // order or more than once.
  return (request) => {
    // The request URL has no host, and URL refuses to parse it without a base; the base has no
    // effect on the query. A request without a page value gives Number(null), which is 0, and so
    // gets the empty page.
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    // The fallback states 3 pages whatever the table's own pages say; a test that relies on the
    // count must take it from a page in the table.
    return accepted(table[page] ?? { transactionList: [], numberofPages: 3 });
  };
}

/**
 * Pages of 2, 2 and 1 rows, five in all. The shorter last page shows whether it is loaded too.
 */
const threePages = pages({ 1: reportPage(1, 2, 3), 2: reportPage(2, 2, 3), 3: reportPage(3, 1, 3) });

/**
 * Started once for the file, so anything scripted or recorded on it would carry over without the
 * reset before each test.
 */
let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
// The reset comes first, then the good answers are put in place. A test that needs another answer
// scripts the same path again in its body. The console is silenced but its calls are still
// recorded, which the first report test reads.
beforeEach(() => {
  service.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  service
    .on(usersPath, accepted(users))
    .on(reportPath, threePages)
    .on(emailPath, accepted('shop@example.ly'))
    .on(statementPath, accepted('سيتم إرسال الكشف'));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The holder starts loading its users as soon as it is built, so the users path must be scripted
 * before this is called.
 */
function newBloc(): RangeReportBloc {
  return new RangeReportBloc(
    new FetchRangeReportRepository(service.network, service.local),
    new FetchUsersListRepository(service.network, service.local),
    new MerchantEmailRepository(service.network, service.local),
    new AccountReportWithPdfRepository(service.network, service.local),
  );
}

/** A holder whose users are loaded, with the filters of a search for 5 March, all users, all movements. */
async function filledBloc(): Promise<RangeReportBloc> {
  const bloc = newBloc();
  // Waiting here keeps the users request from arriving after the call list has been emptied below.
  await settled(bloc, 'usersListStatus');
  bloc.fromDateChange(fifthOfMarch);
  bloc.toDateChange(fifthOfMarch);
  bloc.reportTypeChange('0');
  bloc.userChange(String(allUsersId), allUsersName);
  // Guards the tests that build on this: if the filters were not valid, a search would send
  // nothing and later checks would fail for a misleading reason.
  expect(bloc.state.validationStatus).toBe(FormStatus.valid);
  // Drops the users request, so the call lists in the tests hold just what they trigger
  // themselves.
  service.server.requests.length = 0;
  return bloc;
}

/** The search button: page 1 afresh. */
async function search(bloc: RangeReportBloc): Promise<void> {
  // fetchReports asks for the page currently held, so without the reset a second search would ask
  // for the page reached by the earlier scrolling.
  bloc.resetPageNumber();
  await bloc.fetchReports();
}

const descriptions = (state: RangeReportState): string[] => state.transactionList.map((entry) => entry.userDescription);
/**
 * Calls are compared as whole strings, so the order of the query values counts, and so does the
 * date form: month and day have no leading zero, 2024-3-5.
 */
const reportCall = (page: number, type = '0', user = '-1'): string =>
  `GET /${reportPath}?UserId=${user}&fromDate=2024-3-5&toDate=2024-3-5&TransactionType=${type}&page=${page}`;

describe('users for the picker', () => {
  it('puts all users first, then the merchant’s users in order', async () => {
    const bloc = newBloc();
    // Nothing has been called on the holder yet; the load in progress comes from its construction.
    expect(bloc.state.usersListStatus).toBe(FormStatus.inProgress);
    const state = await settled(bloc, 'usersListStatus');
    expect(state.usersListStatus).toBe(FormStatus.success);
    expect(state.usersListResource.map((user) => [user.userId.value, user.posUserName])).toEqual([
      [-1, 'جميع المستخدمين'],
      [12, 'سالم'],
      [14, 'مريم'],
    ]);
    // Compares by value with a model given just an id and a name, so the added entry must leave
    // its other members at their defaults.
    expect(state.usersListResource[0]?.equals(new UsersContentModel({ userId: JsonNumber.integer(-1), posUserName: 'جميع المستخدمين' }))).toBe(true);
    expect(service.calls).toEqual([`GET /${usersPath}?merchantId=${merchantId}`]);
    expect(service.allAuthorized).toBe(true);
  });

  // An empty list and an answer without content both count as success, unlike the report, where an
  // empty first page is a failure.
  it.each([
    ['no users', accepted([])],
    ['no content', accepted()],
  ])('offers only all users when the service sends %s', async (_name, answer) => {
    service.on(usersPath, answer);
    const state = await settled(newBloc(), 'usersListStatus');
    expect(state.usersListStatus).toBe(FormStatus.success);
    expect(state.usersListResource.map((user) => [user.userId.value, user.posUserName])).toEqual([[-1, 'جميع المستخدمين']]);
  });

  it.each(faults)('fails under $name with its text in the users message, and loads on retry', async (fault) => {
    service.fail(usersPath, fault);
    const bloc = newBloc();
    const state = await settled(bloc, 'usersListStatus');
    expect(state.usersListStatus).toBe(FormStatus.failure);
    expect(state.usersListMessage).toBe(fault.message);
    // The users failure has its own message field; the texts of the report and of the statement
    // must stay untouched by it.
    expect([state.message, state.transactionsMessage]).toEqual(['', '']);
    service.reset();
    service.on(usersPath, accepted(users));
    await bloc.fetchUsersList();
    expect(bloc.state.usersListStatus).toBe(FormStatus.success);
    // The all-users entry plus the two scripted users.
    expect(bloc.state.usersListResource).toHaveLength(3);
  });
});

describe('filters', () => {
  // The to date is judged against the from date, which it holds as its other value. Changing the
  // from date therefore rebuilds the to date as an edited field, and with no value of its own it
  // is invalid.
  it('a from date alone stays invalid and marks the to date as edited', async () => {
    const bloc = newBloc();
    bloc.fromDateChange(fifthOfMarch);
    expect(bloc.state.validationStatus).toBe(FormStatus.invalid);
    expect(bloc.state.fromDate.value).toBe(fifthOfMarch);
    expect(bloc.state.toDate.pure).toBe(false);
    expect(bloc.state.toDate.invalid).toBe(true);
    expect(bloc.state.toDate.other).toBe(fifthOfMarch);
    // Lets the load begun at construction finish inside this test, so its request does not fall
    // into the next one.
    await settled(bloc, 'usersListStatus');
  });

  // The same day is the lower limit and is allowed. The last case has a smaller month and day in
  // the later date, 31 December to 1 January, so a comparison that left out the year would fail
  // it.
  it.each([
    ['the same day', '2024-03-05T00:00:00.000', '2024-03-05T00:00:00.000', true],
    ['a later day', '2024-03-05T00:00:00.000', '2024-03-06T00:00:00.000', true],
    ['an earlier day', '2024-03-05T00:00:00.000', '2024-03-04T00:00:00.000', false],
    ['a later day across the year', '2023-12-31T00:00:00.000', '2024-01-01T00:00:00.000', true],
  ])('a to date on %s is %s', async (_name, from, to, valid) => {
    const bloc = newBloc();
    // Type and user are filled first, so the overall validity depends on the dates alone.
    bloc.reportTypeChange('1');
    bloc.userChange('12', 'سالم');
    bloc.fromDateChange(from);
    bloc.toDateChange(to);
    expect(bloc.state.toDate.valid).toBe(valid);
    expect(bloc.state.validationStatus).toBe(valid ? FormStatus.valid : FormStatus.invalid);
    // The check runs again from either side.
    bloc.fromDateChange(from);
    expect(bloc.state.toDate.valid).toBe(valid);
    await settled(bloc, 'usersListStatus');
  });

  // The to date is not touched after the change: 6 March against a to date of 5 March must turn it
  // invalid through the from date's change.
  it('a from date moved past the to date makes the to date invalid', async () => {
    const bloc = await filledBloc();
    bloc.fromDateChange('2024-03-06T00:00:00.000');
    expect(bloc.state.toDate.invalid).toBe(true);
    expect(bloc.state.validationStatus).toBe(FormStatus.invalid);
  });

  // Each case starts from valid filters and spoils one of them. The blank id is two spaces, so
  // whitespace alone does not count as a value.
  it.each([
    ['an empty type', (bloc: RangeReportBloc) => bloc.reportTypeChange('')],
    ['a blank user id', (bloc: RangeReportBloc) => bloc.userChange('  ', 'x')],
  ])('%s makes the filters invalid', async (_name, change) => {
    const bloc = await filledBloc();
    change(bloc);
    expect(bloc.state.validationStatus).toBe(FormStatus.invalid);
  });

  it('the user name takes no part in the check', async () => {
    const bloc = await filledBloc();
    bloc.userChange('12', '');
    expect(bloc.state.validationStatus).toBe(FormStatus.valid);
    // The empty name is still stored and marked as edited; it just has no say in the validity.
    expect([bloc.state.userId.value, bloc.state.userName.value, bloc.state.userName.pure]).toEqual(['12', '', false]);
  });

  it('isValidated refuses untouched filters once, then lets valid ones through without emitting', async () => {
    const bloc = newBloc();
    await settled(bloc, 'usersListStatus');
    // Recording starts after the users have settled, so the loading states are not mixed with
    // those of the check.
    const states = await recordStates(bloc);
    expect(bloc.isValidated()).toBe(false);
    await flushNotifications();
    // Exactly one state: the refusal marks the filters invalid in a single emission.
    expect(states.map((state) => state.validationStatus)).toEqual([FormStatus.invalid]);
    bloc.fromDateChange(fifthOfMarch);
    bloc.toDateChange(fifthOfMarch);
    bloc.reportTypeChange('2');
    bloc.userChange('-1', allUsersName);
    await flushNotifications();
    // Emptied in place, because the recorder goes on filling this same array; anything emitted by
    // the next call would show up in it.
    states.length = 0;
    expect(bloc.isValidated()).toBe(true);
    await flushNotifications();
    expect(states).toEqual([]);
  });
});

describe('the report, page by page', () => {
  // The picked value is a local midnight. Converting it to UTC in a zone ahead of UTC would give 4
  // March, so the day must be taken from the local calendar.
  it('sends the picked local calendar days exactly, with the query in order', async () => {
    const bloc = await filledBloc();
    await search(bloc);
    expect(service.calls).toEqual([reportCall(1)]);
    expect(service.allAuthorized).toBe(true);
    expect(bloc.state.fromDate.value).toBe(fifthOfMarch);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    // The label and the number are two separate log calls, and they are counted from the start of
    // the test, so nothing in the setup may log before them.
    expect(console.log).toHaveBeenNthCalledWith(1, 'pageNumber');
    expect(console.log).toHaveBeenNthCalledWith(2, 1);
  });

  // The counterpart of the midnight case: in a zone behind UTC a conversion would move 23:59 on to
  // 6 March.
  it('sends a day picked late in the evening as that day', async () => {
    const bloc = await filledBloc();
    bloc.fromDateChange('2024-03-05T23:59:59.999');
    bloc.toDateChange('2024-03-05T23:59:59.999');
    bloc.reportTypeChange('2');
    bloc.userChange('12', 'سالم');
    await search(bloc);
    expect(service.calls).toEqual([reportCall(1, '2', '12')]);
  });

  // Two things are kept apart: transactionList grows with each page, while
  // transactionsListResource holds the latest answer alone, hence p3r0 by itself after page 3.
  it('with three pages, gathers the rows of the pages loaded in order', async () => {
    const bloc = await filledBloc();
    await search(bloc);
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1']);
    expect(bloc.state.transactionsListResource?.numberofPages).toBe(3);
    bloc.updatePageNumber();
    await bloc.fetchReports();
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1', 'p2r0', 'p2r1']);
    bloc.updatePageNumber();
    await bloc.fetchReports();
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1', 'p2r0', 'p2r1', 'p3r0']);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(bloc.state.transactionsListResource?.transactionList.map((entry) => entry.userDescription)).toEqual(['p3r0']);
    expect(bloc.state.transactionsListResource?.transactionTotaList?.totalAmount).toBe('99.5');
    expect(service.calls).toEqual([reportCall(1), reportCall(2), reportCall(3)]);
    expect(bloc.pageNumber).toBe(3);
  });

  it('loads every page of the report once, the last one included, and none after it', async () => {
    const bloc = await filledBloc();
    await search(bloc);
    // Should the first answer be missing, the 0 makes loadMore ask for nothing and the call list
    // below fails.
    const total = bloc.state.transactionsListResource?.numberofPages ?? 0;
    // Four tries for two remaining pages: the first two load pages 2 and 3, the other two must
    // send nothing and leave the page number at 3.
    for (let tries = 0; tries < 4; tries += 1) await bloc.loadMore(total);
    expect(service.calls).toEqual([reportCall(1), reportCall(2), reportCall(3)]);
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1', 'p2r0', 'p2r1', 'p3r0']);
    expect(bloc.pageNumber).toBe(3);
  });

  // The rule is total >= page + 1. With 3 pages and page 2 held, 3 >= 3 holds and the last page is
  // wanted; with page 3 held, 3 >= 4 does not.
  it.each([
    [0, 1, false],
    [1, 1, false],
    [2, 1, true],
    [2, 2, false],
    [3, 1, true],
    [3, 2, true],
    [3, 3, false],
    [5, 4, true],
    [5, 5, false],
  ])('with %i pages and page %i held, a further page is wanted: %s', (total, page, wanted) => {
    expect(wantsFurtherPage(total, page)).toBe(wanted);
  });

  it('asks for no page while one is loading', async () => {
    service.on(reportPath, pages({ 1: reportPage(1, 2, 5), 2: reportPage(2, 2, 5) }));
    const bloc = await filledBloc();
    await search(bloc);
    service.hold(reportPath);
    const loading = bloc.loadMore(5);
    // The second loadMore must come while the first request is truly waiting at the service.
    await service.whenHeld();
    // This has to return while the answer is still held; if it waited for the running request, the
    // release below would not be reached. It must not advance the page number either, which is why
    // 2 is expected and not 3.
    await bloc.loadMore(5);
    service.release();
    await loading;
    expect(service.calls).toEqual([reportCall(1), reportCall(2)]);
    expect(bloc.pageNumber).toBe(2);
  });

  // The service accepts the request in both cases; it is the lack of rows on page 1 that the
  // holder turns into a failure, without keeping the answer as the resource.
  it.each([
    ['no rows', accepted({ transactionList: [], numberofPages: 0 })],
    ['no content', accepted()],
  ])('an empty first page (%s) fails with the no-operations text', async (_name, answer) => {
    service.on(reportPath, answer);
    const bloc = await filledBloc();
    await search(bloc);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    expect(bloc.state.transactionsMessage).toBe('لا توجد عمليات في المدة الزمنية المحددة ، يرجى تحديد فترة زمنية أخرى');
    expect(noOperationsInRangeText).toBe(bloc.state.transactionsMessage);
    expect(bloc.state.transactionList).toEqual([]);
    expect(bloc.state.transactionsListResource).toBeUndefined();
  });

  // Page 3 is not in the table and so comes back empty. Past the first page that is no failure,
  // since there are rows to show already.
  it('an empty later page adds nothing and succeeds', async () => {
    service.on(reportPath, pages({ 1: reportPage(1, 2, 4), 2: reportPage(2, 2, 4) }));
    const bloc = await filledBloc();
    await search(bloc);
    bloc.updatePageNumber();
    await bloc.fetchReports();
    bloc.updatePageNumber();
    await bloc.fetchReports();
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1', 'p2r0', 'p2r1']);
  });

  it('a failed page keeps the rows already shown and the page number', async () => {
    const bloc = await filledBloc();
    await search(bloc);
    // A well-formed answer of type 0 is a refusal by the service, and its message becomes the
    // report's failure text.
    service.on(reportPath, json('{"type":0,"messages":["انتهت الجلسة"]}'));
    await bloc.loadMore(3);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    expect(bloc.state.transactionsMessage).toBe('انتهت الجلسة');
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1']);
    expect(bloc.state.usersListStatus).toBe(FormStatus.success);
    // The number had moved to 2 before the request was sent and is not taken back when it fails.
    expect(bloc.pageNumber).toBe(2);
  });

  it('a new search starts the rows afresh', async () => {
    const bloc = await filledBloc();
    await search(bloc);
    await bloc.loadMore(3);
    const states = await recordStates(bloc);
    await search(bloc);
    // The first state emitted by the second search already has no rows, so rows of the earlier
    // search are not shown while the new page 1 is loading.
    expect(states[0]?.transactionList).toEqual([]);
    expect(descriptions(bloc.state)).toEqual(['p1r0', 'p1r1']);
    expect(service.calls).toEqual([reportCall(1), reportCall(2), reportCall(1)]);
  });

  // Neither case fills in the type or the user, so the filters are incomplete in both; the second
  // also has a to date one day before the from date.
  it.each([
    ['untouched filters', (_bloc: RangeReportBloc) => undefined],
    ['an invalid to date', (bloc: RangeReportBloc) => bloc.toDateChange('2024-03-04T00:00:00.000')],
  ])('with %s sends nothing and marks the filters invalid', async (_name, spoil) => {
    const bloc = newBloc();
    await settled(bloc, 'usersListStatus');
    bloc.fromDateChange(fifthOfMarch);
    spoil(bloc);
    service.server.requests.length = 0;
    await search(bloc);
    expect(bloc.state.validationStatus).toBe(FormStatus.invalid);
    // The status stays pure because the search stops at the filters, before any request is
    // started.
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.pure);
    expect(service.calls).toEqual([]);
  });
});

describe('the statement', () => {
  it('reads the merchant’s address', async () => {
    const bloc = await filledBloc();
    await bloc.merchantEmail();
    expect(bloc.state.merchantEmailStatus).toBe(FormStatus.success);
    expect(bloc.state.merchantEmail).toBe('shop@example.ly');
    expect(service.calls).toEqual([`GET /${emailPath}`]);
    expect(service.allAuthorized).toBe(true);
  });

  it('reads an address answered without content as empty', async () => {
    service.on(emailPath, accepted());
    const bloc = await filledBloc();
    await bloc.merchantEmail();
    expect(bloc.state.merchantEmailStatus).toBe(FormStatus.success);
    expect(bloc.state.merchantEmail).toBe('');
  });

  // The flag is sent as a number, 1 for e-mail and 0 for a saved statement; the filters go out in
  // the same form as for the report, but without a page.
  it.each([
    [true, 1],
    [false, 0],
  ])('by e-mail %s sends reportRequestType %i with the filters of the report', async (byEmail, requestType) => {
    const bloc = await filledBloc();
    await bloc.accountReportViaPdfOrEmail(byEmail);
    expect(service.calls).toEqual([
      `POST /${statementPath}?UserId=-1&fromDate=2024-3-5&toDate=2024-3-5&TransactionType=0&reportRequestType=${requestType}`,
    ]);
    expect(service.allAuthorized).toBe(true);
    expect(bloc.state.accountStatementViaEmailPdfStatus).toBe(FormStatus.success);
    // On success the message carries the service's own text, so the field is not a sign of failure
    // by itself.
    expect(bloc.state.message).toBe('سيتم إرسال الكشف');
  });

  it('a statement answer without content succeeds with an empty message', async () => {
    service.on(statementPath, accepted());
    const bloc = await filledBloc();
    await bloc.accountReportViaPdfOrEmail(false);
    expect(bloc.state.accountStatementViaEmailPdfStatus).toBe(FormStatus.success);
    expect(bloc.state.message).toBe('');
  });
});

describe('every request under a fault', () => {
  // Each entry gives a label, the path to break, the call to make, and the status and message
  // fields in which the failure must appear. The report has its own message field, while the
  // e-mail address and the statement share one.
  const operations: Array<[string, string, (bloc: RangeReportBloc) => Promise<void>, keyof RangeReportState, keyof RangeReportState]> = [
    ['report page 1', reportPath, (bloc) => search(bloc), 'transactionsListStatus', 'transactionsMessage'],
    ['report page 2', reportPath, (bloc) => bloc.loadMore(3), 'transactionsListStatus', 'transactionsMessage'],
    ['merchant e-mail', emailPath, (bloc) => bloc.merchantEmail(), 'merchantEmailStatus', 'message'],
    ['statement by e-mail', statementPath, (bloc) => bloc.accountReportViaPdfOrEmail(true), 'accountStatementViaEmailPdfStatus', 'message'],
    ['statement saved', statementPath, (bloc) => bloc.accountReportViaPdfOrEmail(false), 'accountStatementViaEmailPdfStatus', 'message'],
  ];
  // Pairs each operation with each fault, so a fault added to the shared list is tried on all of
  // them without a change here.
  const cases = operations.flatMap(([name, path, run, status, message]) =>
    faults.map((fault) => [`${name}: ${fault.name}`, name, path, run, status, message, fault] as const),
  );

  it.each(cases)('%s ends in failure with a text', async (_label, name, path, run, status, message, fault) => {
    const bloc = await filledBloc();
    // Page 2 needs page 1 loaded while the service still answers well. The match is on the label
    // text, so renaming that entry above means changing it here too.
    if (name === 'report page 2') await search(bloc);
    // Taken before the fault is set: empty for page 1, p1r0 and p1r1 for page 2. A failure must
    // neither add rows nor remove them.
    const rowsBefore = descriptions(bloc.state);
    service.fail(path, fault);
    await run(bloc);
    expect(bloc.state[status]).toBe(FormStatus.failure);
    expect(bloc.state[message]).toBe(fault.message);
    expect(descriptions(bloc.state)).toEqual(rowsBefore);
    // A status left in progress would keep the page waiting after the request has ended.
    expectNothingInProgress(bloc.state, statusFields);
  });
});
