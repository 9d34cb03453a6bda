/*
 * Drives RefreshLocationBloc through a real repository against a scripted service, so the tests
 * check the request lines that go out as well as the statuses the holder emits. One service runs
 * for the whole suite and is put back to an accepting answer before each test, while each test
 * makes its own holder. Tests that compare emitted states start recording before the first request
 * and flush the notifications before they read the list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RefreshLocationRepository } from '@core/data/repositories/profile/refresh_location_repository';
import { flushNotifications, recordStates } from '@core/testing/holder_watch';
import { accepted, faults, refused, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { RefreshLocationBloc } from './refresh_location_bloc';

const locationPath = 'api/Profile/BusinessLocation';

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  // Reset comes first, so the accepting answer scripted after it is the one in force when a test
  // starts; a test that needs a refusal or fault scripts it over this one.
  service.reset();
  service.on(locationPath, accepted('تم تحديث الموقع'));
});

function newBloc(): RefreshLocationBloc {
  return new RefreshLocationBloc(new RefreshLocationRepository(service.network, service.local));
}

describe('RefreshLocationBloc', () => {
  it('starts nothing when it is made', async () => {
    const bloc = newBloc();
    await flushNotifications();
    expect(service.calls).toEqual([]);
    expect(bloc.state.status).toBe(FormStatus.pure);
  });

  it('sends the two texts unchanged, latitude first, and tells the page of each request', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    await bloc.refreshLocation('32.8872', '13.0');
    await bloc.refreshLocation('-1e-7', 'abc');
    await flushNotifications();
    // The texts show that no number conversion takes place: parsed and printed again, "13.0" would
    // travel as 13 and "abc" as NaN.
    expect(service.calls).toEqual([
      'POST /api/Profile/BusinessLocation?latitude=32.8872&longitude=13.0',
      'POST /api/Profile/BusinessLocation?latitude=-1e-7&longitude=abc',
    ]);
    expect(service.allAuthorized).toBe(true);
    expect(states.map((state) => state.status)).toEqual([
      FormStatus.inProgress,
      FormStatus.success,
      FormStatus.inProgress,
      FormStatus.success,
    ]);
    // The service's own success text is not copied into the state; message holds failure texts
    // alone.
    expect(bloc.state.message).toBe('');
  });

  it.each(faults)('ends on $name in failure with its text', async (fault) => {
    const bloc = newBloc();
    service.fail(locationPath, fault);
    await bloc.refreshLocation('32.5', '13.0');
    expect(bloc.state.status).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
  });

  it('keeps the failure text through a later success', async () => {
    const bloc = newBloc();
    await bloc.refreshLocation('32.5', '13.0');
    service.on(locationPath, refused('الموقع غير صحيح'));
    await bloc.refreshLocation('32.5', '13.0');
    expect(bloc.state.status).toBe(FormStatus.failure);
    service.on(locationPath, accepted('تم'));
    await bloc.refreshLocation('32.5', '13.0');
    expect(bloc.state.status).toBe(FormStatus.success);
    // Since the old text outlives the success, a page has to look at status before it shows
    // message.
    expect(bloc.state.message).toBe('الموقع غير صحيح');
  });
});

describe('RefreshLocationBloc pressed twice', () => {
  it('a second send while the first runs sends nothing more', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    // Both calls start before the first is answered. Their coordinates differ, so the log also
    // tells that the first call is the one sent.
    await Promise.all([bloc.refreshLocation('32.8872', '13.0'), bloc.refreshLocation('1.0', '2.0')]);
    await flushNotifications();
    expect(service.calls).toEqual(['POST /api/Profile/BusinessLocation?latitude=32.8872&longitude=13.0']);
    expect(states.map((state) => state.status)).toEqual([FormStatus.inProgress, FormStatus.success]);
  });
});
