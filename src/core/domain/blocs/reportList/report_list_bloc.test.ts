import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
import { expectNothingInProgress, recordStates, settled, stateWhere } from '@core/testing/holder_watch';
import { accepted, faults, json, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import {
  businessBalanceTitle,
  collectionBalanceTitle,
  dailySalesTitle,
  noTransactionsText,
  ReportListBloc,
} from './report_list_bloc';
import type { ReportListState } from './report_list_state';

const statementPath = 'api/Inquiries/LastAccountStatement';
const balancePath = 'api/Inquiries/Balance';
const dailyPath = 'api/Inquiries/DailyPayment';

/**
 * The two postDate values differ in form, with and without a time, and the load test expects both
 * back unchanged. The key descrption has to match the property the test reads from the model,
 * spelling included.
 */
const entries = [
  { type: 1, descrption: 'شراء', amount: '12.5', postDate: '2024-03-05T23:50:00', typeStr: 'C' },
  { type: 2.0, descrption: 'استرجاع', amount: '3', postDate: '2024-03-04', typeStr: 'D' },
];
const statement = { state: 1, message: 'ok', bankStatements: entries };

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables are built. That is why
 * the tables hold answers, faults and functions and leave the use of the service to the test
 * bodies.
 */
let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  service.on(statementPath, accepted(statement)).on(balancePath, accepted('150.750')).on(dailyPath, accepted('42.0'));
});

/**
 * Returns while the construction load is still running. Tests that need that load out of the way
 * use loadedBloc instead.
 */
function newBloc(): ReportListBloc {
  return new ReportListBloc(
    new BalanceRepository(service.network, service.local),
    new DailySalesRepository(service.network, service.local),
    new RecentAccountStatementRepository(service.network, service.local),
  );
}

/** A holder whose construction load has ended. */
async function loadedBloc(): Promise<ReportListBloc> {
  // Settled means ended either way: the retry test scripts a fault first and still gets its holder
  // from here, in failure.
  const bloc = newBloc();
  await settled(bloc, 'transactionsListStatus');
  return bloc;
}

describe('last transactions', () => {
  it('loads the statement entries on construction, in the order sent', async () => {
    const bloc = newBloc();
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.inProgress);
    const state = await settled(bloc, 'transactionsListStatus');
    expect(state.transactionsListStatus).toBe(FormStatus.success);
    expect(state.transactionsListResource.map((entry) => [entry.type.value, entry.descrption, entry.amount, entry.postDate, entry.typeStr])).toEqual(
      entries.map((entry) => [entry.type, entry.descrption, entry.amount, entry.postDate, entry.typeStr]),
    );
    expect(state.transactionsListResource[0]).toBeInstanceOf(RecentStatementsEntryModel);
    expect(service.calls).toEqual([`GET /${statementPath}`]);
    expect(service.allAuthorized).toBe(true);
  });

  // Both answers are accepted envelopes, not refusals. The failure comes from the holder, which
  // passes the entries through nonEmpty with noTransactionsText.
  it.each([
    ['an empty list', accepted({ state: 1, message: '', bankStatements: [] })],
    ['no content', accepted()],
  ])('fails with the no-movements text on %s, keeping the entries shown', async (_name, answer) => {
    const bloc = await loadedBloc();
    const shown = bloc.state.transactionsListResource;
    // Overridden after the first load, so there are two entries on show that the failed reload
    // could lose.
    service.on(statementPath, answer);
    await bloc.fetchLast30Transactions();
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(noTransactionsText);
    expect(bloc.state.transactionsListResource).toEqual(shown);
    // Without this the comparison above would also pass if both lists were empty.
    expect(bloc.state.transactionsListResource).toHaveLength(2);
  });

  it('loads again on retry after a failure', async () => {
    // Set before construction, because the construction load is the one meant to fail. The
    // recovery below just scripts a new answer, so the fault picked here must be one that a new
    // answer undoes.
    service.fail(statementPath, faults[2]!);
    const bloc = await loadedBloc();
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.failure);
    service.on(statementPath, accepted(statement));
    await bloc.fetchLast30Transactions();
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
    expect(bloc.state.transactionsListResource).toHaveLength(2);
  });
});

describe('balance reads', () => {
  // tarvoBalance and accountStatementBalance return nothing to await, so dailyReport's promise is
  // dropped too and the test waits on the state instead.
  it.each([
    ['tarvoBalance', (bloc: ReportListBloc) => bloc.tarvoBalance(), collectionBalanceTitle, `GET /${balancePath}?acountType=0`, '150.750'],
    ['accountStatementBalance', (bloc: ReportListBloc) => bloc.accountStatementBalance(), businessBalanceTitle, `GET /${balancePath}?acountType=1`, '150.750'],
    ['dailyReport', (bloc: ReportListBloc) => void bloc.dailyReport(), dailySalesTitle, `GET /${dailyPath}`, '42.0'],
  ])('%s reads under its title', async (_name, read, title, call, answer) => {
    const bloc = await loadedBloc();
    const states = await recordStates(bloc);
    // Drops the statement request of the construction load, leaving the read's own call to
    // compare.
    service.server.requests.length = 0;
    read(bloc);
    await stateWhere(bloc, (state) => state.balanceStatus === FormStatus.success);
    // The title is set as the read starts, while the balance stays '' until the answer arrives, as
    // no earlier read has filled it.
    expect(states.map((state) => [state.balanceStatus, state.title, state.balanceResource])).toEqual([
      [FormStatus.inProgress, title, ''],
      [FormStatus.success, title, answer],
    ]);
    expect(service.calls).toEqual([call]);
    expect(service.allAuthorized).toBe(true);
    expect(bloc.state.transactionsListStatus).toBe(FormStatus.success);
  });

  // The texts are written out again because the other tests compare with the imported constants
  // and would follow a changed title. The leading space and the double space in the daily title
  // are part of what is expected.
  it('keeps the exact titles', () => {
    expect([collectionBalanceTitle, businessBalanceTitle, dailySalesTitle]).toEqual([
      'رصيد الحساب التجميعي',
      'رصيد حساب النشاط التجاري',
      ' رصيد  المبيعات اليومية',
    ]);
  });

  // Unlike an empty statement, an empty balance is a success: readBalance does not pass its answer
  // through nonEmpty.
  it('reads a balance answered without content as an empty text', async () => {
    service.on(balancePath, accepted());
    const bloc = await loadedBloc();
    await bloc.balance(0, collectionBalanceTitle);
    expect(bloc.state.balanceStatus).toBe(FormStatus.success);
    expect(bloc.state.balanceResource).toBe('');
  });

  it('keeps the first answer until the second read succeeds', async () => {
    const bloc = await loadedBloc();
    await bloc.balance(0, collectionBalanceTitle);
    service.on(dailyPath, accepted('7'));
    const states = await recordStates(bloc);
    await bloc.dailyReport();
    // Listeners may be notified after dailyReport resolves, so this waits until both states have
    // been recorded.
    await stateWhere(bloc, () => states.length === 2);
    // While the second read runs, the new title stands beside the old amount: 150.750 stays until
    // 7 replaces it.
    expect(states.map((state) => [state.balanceStatus, state.title, state.balanceResource])).toEqual([
      [FormStatus.inProgress, dailySalesTitle, '150.750'],
      [FormStatus.success, dailySalesTitle, '7'],
    ]);
  });

  it('a failed read keeps the last answer and its own title', async () => {
    const bloc = await loadedBloc();
    await bloc.balance(0, collectionBalanceTitle);
    service.on(balancePath, json('{"type":0,"messages":["الخدمة غير متاحة"]}'));
    await bloc.balance(1, businessBalanceTitle);
    expect(bloc.state.balanceStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('الخدمة غير متاحة');
    expect(bloc.state.balanceResource).toBe('150.750');
    // The title changes when a read starts and the amount when it succeeds, so the 150.750 read
    // for account type 0 now stands under the title of type 1.
    expect(bloc.state.title).toBe(businessBalanceTitle);
  });

  it('a statement failure and a balance success that overlap keep each other', async () => {
    service.on(statementPath, json('{"type":0,"messages":["لا يمكن"]}'));
    // Held before the holder exists, since the constructor sends the statement request at once.
    service.hold(statementPath);
    const bloc = newBloc();
    // From here the statement request is known to be waiting, so the balance read starts and ends
    // entirely inside it and the list's failure lands last.
    await service.whenHeld();
    await bloc.balance(1, businessBalanceTitle);
    service.release();
    const state = await settled(bloc, 'transactionsListStatus');
    expect(state.transactionsListStatus).toBe(FormStatus.failure);
    expect(state.message).toBe('لا يمكن');
    // Each request may change just its own fields of the current state. Writing back a copy taken
    // when the statement load began would lose this success and its 150.750.
    expect(state.balanceStatus).toBe(FormStatus.success);
    expect(state.balanceResource).toBe('150.750');
  });
});

describe('every request under a fault', () => {
  // Each row gives a label, the path to break, the call to run and the status field that must end
  // in failure.
  const operations: Array<[string, string, (bloc: ReportListBloc) => Promise<void>, keyof ReportListState]> = [
    ['last transactions', statementPath, (bloc) => bloc.fetchLast30Transactions(), 'transactionsListStatus'],
    ['collection balance', balancePath, (bloc) => bloc.balance(0, collectionBalanceTitle), 'balanceStatus'],
    ['business balance', balancePath, (bloc) => bloc.balance(1, businessBalanceTitle), 'balanceStatus'],
    ['daily sales', dailyPath, (bloc) => bloc.dailyReport(), 'balanceStatus'],
  ];
  // Pairs each operation with each fault; as const keeps a row a tuple, so the test's parameters
  // are typed one by one.
  const cases = operations.flatMap(([name, path, run, field]) => faults.map((fault) => [`${name}: ${fault.name}`, path, run, field, fault] as const));

  it.each(cases)('%s ends in failure with a text', async (_name, path, run, field, fault) => {
    // The holder loads before the fault is set, so the failure and its text can come only from the
    // call under test.
    const bloc = await loadedBloc();
    service.fail(path, fault);
    await run(bloc);
    expect(bloc.state[field]).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, ['transactionsListStatus', 'balanceStatus']);
  });

  // The constructor drops the load's promise, so the state is the one place where this failure can
  // show.
  it.each(faults)('the construction load under $name ends in failure', async (fault) => {
    service.fail(statementPath, fault);
    const state = await settled(newBloc(), 'transactionsListStatus');
    expect(state.transactionsListStatus).toBe(FormStatus.failure);
    expect(state.message).toBe(fault.message);
  });
});

describe('pressed twice', () => {
  it('a second balance press while one is read sends nothing more and keeps the first title', async () => {
    const bloc = await loadedBloc();
    const before = service.calls.length;
    // Both calls are made before either is awaited. They share balanceStatus, so the second is
    // dropped although it would read another path.
    await Promise.all([bloc.balance(0, collectionBalanceTitle), bloc.dailyReport()]);
    expect(service.calls.slice(before)).toHaveLength(1);
    expect([bloc.state.balanceStatus, bloc.state.title, bloc.state.balanceResource]).toEqual([
      FormStatus.success,
      collectionBalanceTitle,
      '150.750',
    ]);
  });

  it('a retry of the list while it loads sends nothing more', async () => {
    const bloc = newBloc();
    // Uses a holder that is still loading: the explicit call finds the constructor's request under
    // way, and settled waits for that one to end.
    await Promise.all([bloc.fetchLast30Transactions(), settled(bloc, 'transactionsListStatus')]);
    expect(service.calls).toHaveLength(1);
  });
});
