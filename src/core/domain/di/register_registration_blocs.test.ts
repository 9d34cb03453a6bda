/*
 * Checks the registration and transfer-report holders through a fully configured container,
 * against a loopback server with canned lists and one report page. A single test covers all three
 * holders: it compares two lookups of each, waits for the registration lists that load by
 * themselves and then fetches a report. The setup also replaces the current preferences store,
 * which decides where the list requests go.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FormStatus } from '../blocs/base/form_status';
import { MerchantMigrateReportBloc } from '../blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { RegisterMerchantBloc } from '../blocs/registerMerchant/register_merchant_bloc';
import type { RegisterMerchantState } from '../blocs/registerMerchant/register_merchant_state';
import { RegisterMerchantValidationBloc } from '../blocs/registerMerchantValidation/register_merchant_validation_bloc';
import { InMemoryPreferencesStore, setPreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { LoopbackServer, type ScriptedAnswer } from '@core/testing/loopback_server';
import { accepted } from '@core/testing/scripted_service';
import { pointAtTestService } from '@core/testing/test_network';
import { configureInjection } from './configure_injection';
import { Container } from './container';

const answers: Record<string, ScriptedAnswer> = {
  '/api/Lists/GetCities': accepted([{ cityID: 1, cityName: 'طرابلس' }]),
  '/api/Lists/GetBusinessTypes': accepted([{ businessTypeID: 4, businessTypeName: 'مطاعم' }]),
  '/api/Reporting/MerchantMigrateReport': accepted({ pageContent: [{ customerName: 'x', sequencNO: 1 }], numberOfPages: 1 }),
};

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
  // Query values are dropped before the lookup. A path without an entry gets a 404, so a holder
  // that calls the wrong endpoint shows up as a failed status instead of passing on a default
  // success.
  server.answer((request) => answers[request.url.split('?')[0] ?? ''] ?? { status: 404 });
  pointAtTestService(server.baseUrl);
  // A stored base URL: the lists go straight to the test server, past the remote step.
  const preferences = new InMemoryPreferencesStore();
  // The server has to be running by now, since its base URL is what gets stored. The key is
  // written before the store becomes the current one, so no reader can find the store without it.
  await preferences.setString('baseUrl', server.baseUrl);
  setPreferencesStore(preferences);
});
afterAll(async () => {
  await server.stop();
});

/**
 * Resolves with the first state whose list status is no longer in progress, be it success or
 * failure; the caller checks which. It does not look at the state the holder already has, so call
 * it right after the lookup, before the lists can have arrived.
 */
function listsLoaded(bloc: RegisterMerchantBloc): Promise<RegisterMerchantState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.registrationListStatus === FormStatus.inProgress) return;
      stop();
      resolve(state);
    });
  });
}

describe('registration and transfer-report holder registrations', () => {
  it('builds a new holder for every page, wired to its endpoints', async () => {
    // Keeps log output out of the test run until restoreAllMocks at the end puts console.log back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();

    const register = container.get(RegisterMerchantBloc);
    const secondRegister = container.get(RegisterMerchantBloc);
    expect(secondRegister).not.toBe(register);
    // Both holders are waited for although only the first one's lists are checked. That way the
    // second one's loading has also ended before the server stops.
    const [lists] = await Promise.all([listsLoaded(register), listsLoaded(secondRegister)]);
    expect(lists.registrationListStatus).toBe(FormStatus.success);
    expect(lists.registrationListResource?.cities.map((city) => city.cityID)).toEqual([1]);

    const form = container.get(RegisterMerchantValidationBloc);
    expect(form).toBeInstanceOf(RegisterMerchantValidationBloc);
    expect(container.get(RegisterMerchantValidationBloc)).not.toBe(form);

    const report = container.get(MerchantMigrateReportBloc);
    expect(container.get(MerchantMigrateReportBloc)).not.toBe(report);
    // Both ends of the range are the same day. The answer for page 1 holds a single entry, hence
    // the length of 1 below.
    report.fromDateChange('2024-03-05T00:00:00.000');
    report.toDateChange('2024-03-05T00:00:00.000');
    await report.fetchReports(1);
    expect(report.state.transactionsListStatus).toBe(FormStatus.success);
    expect(report.state.transactionList).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
