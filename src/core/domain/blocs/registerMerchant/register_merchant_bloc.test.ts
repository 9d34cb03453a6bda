/*
 * Drives the merchant registration bloc through its repositories against a scripted HTTP service,
 * and checks the emitted states, the requests that arrive and what is stored locally. Building the
 * bloc already starts the list load, so each test scripts its answers first, then builds, then
 * waits for a status to settle. The registration tests start from a finished list load with the
 * request and state records emptied. The server is shared by the whole suite, while its scripts,
 * local values and box store are set up anew before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import { CityRepository } from '@core/data/repositories/lists/city_repository';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { InMemoryBoxStore, type BoxStore } from '@core/infrastructure/localData/box_store';
import { InMemoryPreferencesStore, setPreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { FakePushNotificationService } from '@core/testing/fake_push_notification_service';
import { settle } from '@core/testing/holder_watch';
import type { ReceivedRequest, ScriptedAnswer } from '@core/testing/loopback_server';
import { accepted, json } from '@core/testing/scripted_service';
import { SessionService, testDeviceInfo } from '@core/testing/session_service';
import { FormStatus } from '../base/form_status';
import { startRouteOf } from '../root/start_routes';
import { noBusinessTypesText, noCitiesText, RegisterMerchantBloc } from './register_merchant_bloc';
import type { RegisterMerchantState } from './register_merchant_state';

const citiesPath = '/api/Lists/GetCities';
const typesPath = '/api/Lists/GetBusinessTypes';
const openSessionPath = '/api/Auth/OpenSession';
const registerPath = '/api/Auth/RegisterMerchant';
/**
 * Stored with its "Bearer " prefix, because the tests expect the authorization header to equal
 * this text unchanged.
 */
const sessionToken = 'Bearer stored-session';

/**
 * The token comes without a prefix here, yet the requests after it are expected to carry "Bearer
 * new-token", so the prefix is added between this answer and the next header.
 */
const sessionOpened = accepted({ appId: 7, sessionToken: 'new-token' });
/**
 * The body has type 1, unlike the refusals further down with type 0, so only the HTTP status tells
 * the client that the session was refused.
 */
const unauthorized = json('{"type":1,"content":""}', 401);
const forbidden = json('{"type":1,"content":""}', 403);

/**
 * One city for each status case: 1 is open, 0 is closed, and a missing status must be read as
 * open. The expected choice list is therefore the ids 1 and 3.
 */
const threeCities = [
  { cityID: 1, cityName: 'طرابلس', status: 1 },
  { cityID: 2, cityName: 'سبها', status: 0 },
  { cityID: 3, cityName: 'مصراتة' },
];
const businessTypes = [
  { businessTypeID: 4, businessTypeName: 'مطاعم' },
  { businessTypeID: 9, businessTypeName: 'ملابس' },
];

/** 5 March 2024 as the date picker hands it on: local midnight, which is still 4 March in UTC here. */
const fifthOfMarch = '2024-03-05T00:00:00.000';
/**
 * The last millisecond of a day. It must go out as 2026-3-4, which shows that the time part is
 * dropped and not rounded up to the next day.
 */
const lateOnFourthOfMarch2026 = '2026-03-04T23:59:59.999';

/** The thirteen form texts, in the order `createMerchant` takes them. */
const form = {
  address: 'شارع عمر المختار',
  shopName: 'سوق النور',
  activityID: '4',
  cityID: '3',
  email: 'shop@example.ly',
  identityNO: 'P1234567',
  identityID: '2',
  endDate: lateOnFourthOfMarch2026,
  startDate: fifthOfMarch,
  licenseID: 'A12345',
  fullName: 'محمد علي أحمد سالم',
  phoneNumber: '218912345678',
  nationalID: '119901234567',
};

/**
 * All thirteen parameters are strings, so the compiler can't notice two swapped arguments. Note
 * that the end date comes before the start date and identityNO before identityID; the query check
 * in the success test is what catches a mix-up.
 */
function createMerchant(bloc: RegisterMerchantBloc): Promise<void> {
  return bloc.createMerchant(
    form.address,
    form.shopName,
    form.activityID,
    form.cityID,
    form.email,
    form.identityNO,
    form.identityID,
    form.endDate,
    form.startDate,
    form.licenseID,
    form.fullName,
    form.phoneNumber,
    form.nationalID,
  );
}

/** Resolves once the named status has left pure and inProgress. */
function settled(bloc: RegisterMerchantBloc, field: 'registrationListStatus' | 'registerMerchantStatus'): Promise<RegisterMerchantState> {
  // A status that is already settled resolves at once, with whatever result it holds. After an
  // earlier failure the new request must therefore have set inProgress before this is called, or
  // the caller gets the old failure back.
  const done = (state: RegisterMerchantState) => state[field] === FormStatus.success || state[field] === FormStatus.failure;
  if (done(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    // The listener uses stop, which is assigned only when subscribe returns. That holds even for a
    // listener called during subscribe, because the check above has ruled out a settled current
    // state and the listener then returns before reaching stop.
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * The registration sends its values in the query, so the raw URL differs from the path constant.
 * Cutting at the first question mark turns "/api/Auth/RegisterMerchant?AppID=12" into
 * "/api/Auth/RegisterMerchant".
 */
function pathOf(request: ReceivedRequest): string {
  return request.url.split('?')[0] ?? '';
}

describe('RegisterMerchantBloc over the real service', () => {
  let service: SessionService;
  let boxStore: InMemoryBoxStore;

  beforeAll(async () => {
    service = await SessionService.start();
  });
  afterAll(async () => {
    await service.stop();
  });
  // The token and app id are set after the reset and reappear in the expectations as the
  // authorization header and as AppID 12. The fresh box store keeps a start-up state written by
  // one test from reaching the next, which matters where an empty one is expected after a failure.
  beforeEach(async () => {
    await service.reset();
    await service.configured();
    service.local.values.openSessionToken = sessionToken;
    service.local.values.appId = '12';
    boxStore = new InMemoryBoxStore();
  });

  // Keeps the order of arrival and any repeats, so comparing the whole array also proves that no
  // further request was sent.
  function paths(): string[] {
    return service.requests.map(pathOf);
  }

  // Script the answers before calling this, since the constructor sends the first request on its
  // own. The repositories share one network and one local store, which is how a token saved by the
  // session opening reaches the list requests that follow. Pass another box only to make the
  // start-up write misbehave.
  function build(box: BoxStore = boxStore): { bloc: RegisterMerchantBloc; localDb: LocalDbRepository; heard: RegisterMerchantState[] } {
    const { network, local } = service;
    const localDb = new LocalDbRepository(network, local, box);
    const bloc = new RegisterMerchantBloc(
      new OpenSessionRepository(network, local, new FakePushNotificationService(), 'web', testDeviceInfo),
      service.remoteConfigServices(),
      new CityRepository(network, local),
      new BusinessTypesRepository(network, local),
      new RegisterMerchantRepository(network, local),
      localDb,
    );
    const heard: RegisterMerchantState[] = [];
    // The constructor has already moved to inProgress by now, yet the tests expect that state as
    // the first entry of heard. This works because listeners are told some time after the emit; a
    // listener that subscribes in the same turn still hears it.
    bloc.subscribe((state) => heard.push(state));
    return { bloc, localDb, heard };
  }

  async function loaded(): Promise<{ bloc: RegisterMerchantBloc; localDb: LocalDbRepository; heard: RegisterMerchantState[] }> {
    service.on(citiesPath, accepted(threeCities));
    service.on(typesPath, accepted(businessTypes));
    const built = build();
    expect((await settled(built.bloc, 'registrationListStatus')).registrationListStatus).toBe(FormStatus.success);
    // Both records are emptied in place. The server and the subscribed listener keep pushing into
    // these same arrays, so replacing heard with a new array would leave the caller with one that
    // never fills.
    service.server.requests.length = 0;
    built.heard.length = 0;
    return built;
  }

  describe('the choice lists', () => {
    it('start loading when the holder is built and offer the open cities in order: status 0 dropped, a missing status counts as 1', async () => {
      service.on(citiesPath, accepted(threeCities));
      service.on(typesPath, accepted(businessTypes));
      const { bloc, heard } = build();
      // Read without any await in between: the load has to show inProgress by the time the
      // constructor returns.
      expect(bloc.state.registrationListStatus).toBe(FormStatus.inProgress);

      const state = await settled(bloc, 'registrationListStatus');

      expect(state.registrationListResource?.cities.map((city) => city.cityID)).toEqual([1, 3]);
      expect(state.registrationListResource?.cities.map((city) => city.getName())).toEqual(['طرابلس', 'مصراتة']);
      expect(state.registrationListResource?.cities[1]?.status).toBe(1);
      expect(state.registrationListResource?.businessTypes.map((type) => [type.getID(), type.getName()])).toEqual([
        [4, 'مطاعم'],
        [9, 'ملابس'],
      ]);
      // Exactly two states are allowed, so an extra emit between the cities and the business types
      // would fail here.
      expect(heard.map((heardState) => heardState.registrationListStatus)).toEqual([FormStatus.inProgress, FormStatus.success]);
      expect(service.requests.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
        ['GET', citiesPath, sessionToken],
        ['GET', typesPath, sessionToken],
      ]);
      expect(state.registerMerchantStatus).toBe(FormStatus.pure);
      expect(state.message).toBeUndefined();
    });

    // The check for an empty list looks at the cities as fetched, before the closed ones are
    // filtered out. One closed city passes that check and then leaves an empty choice list, which
    // counts as success and not as the "no cities" failure.
    it('succeeds with no city to offer when every city is closed', async () => {
      service.on(citiesPath, accepted([{ cityID: 2, cityName: 'سبها', status: 0 }]));
      service.on(typesPath, accepted(businessTypes));
      const { bloc } = build();
      const state = await settled(bloc, 'registrationListStatus');
      expect(state.registrationListStatus).toBe(FormStatus.success);
      expect(state.registrationListResource?.cities).toEqual([]);
    });

    // Content that is missing is treated like an empty list. The business types are answerable
    // here, but the cities are awaited and checked first, so the failure ends the load before the
    // second request.
    it.each<[string, ScriptedAnswer]>([
      ['an empty list', accepted([])],
      ['no content at all', accepted()],
    ])('no cities (%s): fails with "لا توجد مدن" and asks for no business types', async (_name, answer) => {
      service.on(citiesPath, answer);
      service.on(typesPath, accepted(businessTypes));
      const { bloc } = build();
      const state = await settled(bloc, 'registrationListStatus');
      expect(state.registrationListStatus).toBe(FormStatus.failure);
      expect(state.registrationListMessage).toBe(noCitiesText);
      expect(state.registrationListResource).toBeUndefined();
      expect(paths()).toEqual([citiesPath]);
    });

    it('no business types: fails with "لا يوجد نشاط"', async () => {
      service.on(citiesPath, accepted(threeCities));
      service.on(typesPath, accepted([]));
      const { bloc } = build();
      const state = await settled(bloc, 'registrationListStatus');
      expect(state.registrationListStatus).toBe(FormStatus.failure);
      expect(state.registrationListMessage).toBe(noBusinessTypesText);
      // The list failure has its own text field. The field message belongs to the registration
      // request and must stay unset.
      expect(state.message).toBeUndefined();
      expect(paths()).toEqual([citiesPath, typesPath]);
    });

    it('fresh install, cities refused once: a session is opened and both lists load again; one inProgress, then success', async () => {
      setPreferencesStore(new InMemoryPreferencesStore());
      service.local.values.openSessionToken = '';
      // Answers to one path are used up in order: the first cities request gets the 401, the one
      // after the session opening gets the list.
      service.on(citiesPath, unauthorized, accepted(threeCities));
      service.on(typesPath, accepted(businessTypes));
      service.on(openSessionPath, sessionOpened);
      const { bloc, heard } = build();

      const state = await settled(bloc, 'registrationListStatus');
      // Waits past the settled status, so that a stray extra request or state would still show up
      // in the checks below.
      await settle();

      expect(state.registrationListStatus).toBe(FormStatus.success);
      expect(paths()).toEqual([citiesPath, openSessionPath, citiesPath, typesPath]);
      // The refused request and the session opening both go out with an empty header, as nothing
      // is stored yet. The two requests of the second load already carry the new token.
      expect(service.requests.map((request) => request.headers.authorization)).toEqual(['', '', 'Bearer new-token', 'Bearer new-token']);
      expect(heard.map((heardState) => heardState.registrationListStatus)).toEqual([FormStatus.inProgress, FormStatus.success]);
      // The remote step ran before the first load and again before the session opening.
      expect(service.remote.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(3);
    });

    // The session retry wraps the load of both lists, not the single request that was refused. The
    // cities are fetched a second time although their first answer was good.
    it('business types refused once: after the new session the whole load runs again', async () => {
      service.on(citiesPath, accepted(threeCities));
      service.on(typesPath, forbidden, accepted(businessTypes));
      service.on(openSessionPath, sessionOpened);
      const { bloc } = build();
      const state = await settled(bloc, 'registrationListStatus');
      expect(state.registrationListStatus).toBe(FormStatus.success);
      expect(paths()).toEqual([citiesPath, typesPath, openSessionPath, citiesPath, typesPath]);
    });

    it('refused again after a fresh session: fails with the generic text and sends nothing more', async () => {
      // One scripted answer serves both cities requests, because the last answer for a path is
      // repeated. The load is thus refused before and after the new session, and it is retried
      // only once.
      service.on(citiesPath, unauthorized);
      service.on(openSessionPath, sessionOpened);
      const { bloc, heard } = build();
      const state = await settled(bloc, 'registrationListStatus');
      await settle();
      expect(state.registrationListMessage).toBe(genericFailureText);
      expect(paths()).toEqual([citiesPath, openSessionPath, citiesPath]);
      expect(heard.map((heardState) => heardState.registrationListStatus)).toEqual([FormStatus.inProgress, FormStatus.failure]);
    });

    // Each row gives a name, the scripting, the paths expected to arrive and the failure text.
    // Several service messages are joined without a separator, so the space in "الخدمة " comes
    // from the message itself. With status 500 the text names the status code and the message
    // "boom" is not shown.
    it.each<[string, () => void, string[], string]>([
      ['the service refusing the cities', () => service.on(citiesPath, json('{"type":0,"messages":["الخدمة ","متوقفة"]}')), [citiesPath], 'الخدمة متوقفة'],
      ['a server error', () => service.on(citiesPath, json('{"type":0,"messages":["boom"]}', 500)), [citiesPath], 'تعذر تنفيذ الطلب، رمز الاستجابة 500'],
      ['malformed JSON', () => service.on(citiesPath, json('{"type":1,"content":[')), [citiesPath], genericFailureText],
      ['a wrongly typed city id', () => service.on(citiesPath, accepted([{ cityID: '1', cityName: 'x' }])), [citiesPath], genericFailureText],
      ['an empty body', () => service.on(citiesPath, { status: 200, body: '' }), [citiesPath], genericFailureText],
      [
        'the business types refused',
        () => {
          service.on(citiesPath, accepted(threeCities));
          service.on(typesPath, json('{"type":0,"messages":["لا يمكن"]}'));
        },
        [citiesPath, typesPath],
        'لا يمكن',
      ],
      [
        'the session opening refused with a message',
        () => {
          // A refusal of the opening ends the load with the opening's own message; the cities are
          // not asked for again.
          service.on(citiesPath, unauthorized);
          service.on(openSessionPath, json('{"type":0,"messages":["الجهاز غير مسجل"]}'));
        },
        [citiesPath, openSessionPath],
        'الجهاز غير مسجل',
      ],
      [
        'the session opening itself refused with 401',
        () => {
          // A 401 on the opening does not start another opening, which would otherwise go round
          // without end.
          service.on(citiesPath, unauthorized);
          service.on(openSessionPath, unauthorized);
        },
        [citiesPath, openSessionPath],
        genericFailureText,
      ],
      [
        'no connection',
        () => {
          service.networkInfo.connected = false;
        },
        [],
        noConnectionText,
      ],
    ])('%s: the list load ends in failure with its text, never stuck', async (_name, arrange, expectedPaths, text) => {
      // The default must come before arrange: scripting a path again replaces its answer, and the
      // row that refuses the business types relies on this.
      service.on(typesPath, accepted(businessTypes));
      arrange();
      const { bloc, heard } = build();
      const state = await settled(bloc, 'registrationListStatus');
      await settle();
      expect(state.registrationListStatus).toBe(FormStatus.failure);
      expect(state.registrationListMessage).toBe(text);
      expect(state.message).toBeUndefined();
      expect(state.registerMerchantStatus).toBe(FormStatus.pure);
      expect(paths()).toEqual(expectedPaths);
      expect(heard.map((heardState) => heardState.registrationListStatus)).toEqual([FormStatus.inProgress, FormStatus.failure]);
    });

    it('the retry loads both lists again after a failure', async () => {
      service.networkInfo.connected = false;
      const { bloc, heard } = build();
      await settled(bloc, 'registrationListStatus');
      service.networkInfo.connected = true;
      service.on(citiesPath, accepted(threeCities));
      service.on(typesPath, accepted(businessTypes));

      // Not awaited, so the next line can see inProgress. That state also has to be there before
      // settled is called, as it would otherwise return the failure of the first load.
      void bloc.getRegistrationChoosedList();
      expect(bloc.state.registrationListStatus).toBe(FormStatus.inProgress);
      const state = await settled(bloc, 'registrationListStatus');

      expect(state.registrationListStatus).toBe(FormStatus.success);
      expect(state.registrationListResource?.cities.map((city) => city.cityID)).toEqual([1, 3]);
      expect(heard.map((heardState) => heardState.registrationListStatus)).toEqual([
        FormStatus.inProgress,
        FormStatus.failure,
        FormStatus.inProgress,
        FormStatus.success,
      ]);
    });
  });

  describe('createMerchant', () => {
    // Guards the date checks in the next test. At two hours ahead of UTC, the issue date's local
    // midnight is 22:00 on 4 March in UTC, so formatting by UTC would send 2024-3-4. In a UTC
    // environment both ways give the same day and such a mistake would pass unnoticed.
    it('runs under the Tripoli zone, where local midnight is the day before in UTC', () => {
      expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-120);
    });

    it('sends the thirteen values with the dates as written, and on success stores the merchant id and the waiting start-up state', async () => {
      const { bloc, localDb, heard } = await loaded();
      service.on(registerPath, accepted('M-7001'));

      const done = settled(bloc, 'registerMerchantStatus');
      const request = createMerchant(bloc);
      expect(bloc.state.registerMerchantStatus).toBe(FormStatus.inProgress);
      await request;
      const state = await done;
      // The two local writes are started but not awaited by the bloc, so they need this extra time
      // before the stored values are read below.
      await settle();

      expect(service.requests).toHaveLength(1);
      const sent = service.requests[0]!;
      expect(sent.method).toBe('POST');
      expect(sent.headers.authorization).toBe(sessionToken);
      // The recorded URL holds only path and query, and the URL class needs a base to parse it.
      const query = new URL(sent.url, service.server.baseUrl);
      expect(query.pathname).toBe(registerPath);
      // The whole query is compared, so an added or missing parameter fails too. MerchantName is
      // the person's full name while BusinessName is the shop's; ProofNO is the identity
      // document's number while IDNO is the national id. The dates carry no leading zeros, and
      // MerchantID and bankid are not among the thirteen form values.
      expect(Object.fromEntries(query.searchParams)).toEqual({
        AppID: '12',
        MerchantID: '0',
        MerchantName: form.fullName,
        MobileNO: form.phoneNumber,
        Email: form.email,
        businessAddress: form.address,
        City: '3',
        ProofType: '2',
        ProofNO: form.identityNO,
        IDNO: form.nationalID,
        LicenessNO: form.licenseID,
        IssueDate: '2024-3-5',
        ExpirationDate: '2026-3-4',
        BusinessTypeID: '4',
        BusinessName: form.shopName,
        bankid: '30',
      });

      expect(state.registerMerchantStatus).toBe(FormStatus.success);
      expect(state.registerMerchantResource).toBe('M-7001');
      expect(state.message).toBeUndefined();
      expect(heard.map((heardState) => heardState.registerMerchantStatus)).toEqual([FormStatus.inProgress, FormStatus.success]);
      expect(service.local.values.merchantId).toBe('M-7001');
      expect(await localDb.startUpUI()).toBe('IS_WAITING_TO_ACTIVATE_FROM_BANK');
      expect(startRouteOf(await localDb.startUpUI())).toBe('/CompleteRegister');
      // The lists stay as they were loaded.
      expect(state.registrationListStatus).toBe(FormStatus.success);
      expect(state.registrationListResource?.cities.map((city) => city.cityID)).toEqual([1, 3]);
    });

    it('a success without content stores an empty merchant id and still succeeds', async () => {
      const { bloc, localDb } = await loaded();
      // An old id is put in first, so the empty text found afterwards can only come from the write
      // and not from the initial state.
      service.local.values.merchantId = 'old';
      service.on(registerPath, accepted());
      await createMerchant(bloc);
      await settle();
      expect(bloc.state.registerMerchantStatus).toBe(FormStatus.success);
      expect(bloc.state.registerMerchantResource).toBe('');
      expect(service.local.values.merchantId).toBe('');
      expect(await localDb.startUpUI()).toBe('IS_WAITING_TO_ACTIVATE_FROM_BANK');
    });

    it('emits success without waiting for the writes, and a failing or hanging write changes nothing', async () => {
      service.on(citiesPath, accepted(threeCities));
      service.on(typesPath, accepted(businessTypes));
      service.on(registerPath, accepted('M-7002'));
      // Opening the box never finishes, so the start-up write hangs. If createMerchant awaited it,
      // the await below would never return and the test would time out.
      const hangingBox: BoxStore = { openBox: () => new Promise(() => undefined) };
      // The rejection has to be caught inside the bloc: no one awaits this write, and Vitest
      // reports an unhandled rejection as an error.
      service.local.refreshMerchantId = () => Promise.reject(new Error('keychain locked'));
      const { bloc } = build(hangingBox);
      await settled(bloc, 'registrationListStatus');

      await createMerchant(bloc);
      await settle();

      expect(bloc.state.registerMerchantStatus).toBe(FormStatus.success);
      expect(bloc.state.registerMerchantResource).toBe('M-7002');
    });

    // Unlike the list load, a 401 or 403 here opens no session and is not repeated. The numeric
    // content 7001 is refused and not turned into text, although the id would be readable.
    it.each<[string, () => void, string]>([
      ['401 on the registration itself', () => service.on(registerPath, unauthorized), genericFailureText],
      ['403 on the registration itself', () => service.on(registerPath, forbidden), genericFailureText],
      ['a refusal', () => service.on(registerPath, json('{"type":0,"messages":["رقم الهاتف ","مسجل مسبقا"]}')), 'رقم الهاتف مسجل مسبقا'],
      ['a server error', () => service.on(registerPath, json('{"type":0,"messages":["x"]}', 500)), 'تعذر تنفيذ الطلب، رمز الاستجابة 500'],
      ['malformed JSON', () => service.on(registerPath, json('{"type":1,"content":')), genericFailureText],
      ['a content that is not a text', () => service.on(registerPath, accepted(7001)), genericFailureText],
      ['an empty body', () => service.on(registerPath, { status: 200, body: '' }), genericFailureText],
      [
        'no connection',
        () => {
          service.networkInfo.connected = false;
        },
        noConnectionText,
      ],
    ])('%s: fails with its text, opens no session, stores nothing and leaves the lists alone', async (_name, arrange, text) => {
      const { bloc, localDb, heard } = await loaded();
      // Kept for a comparison by identity: the failure must carry over the same lists object, not
      // an equal copy.
      const listsBefore = bloc.state.registrationListResource;
      arrange();

      await createMerchant(bloc);
      await settle();

      expect(bloc.state.registerMerchantStatus).toBe(FormStatus.failure);
      expect(bloc.state.message).toBe(text);
      expect(bloc.state.registerMerchantResource).toBeUndefined();
      expect(heard.map((state) => state.registerMerchantStatus)).toEqual([FormStatus.inProgress, FormStatus.failure]);
      expect(paths().filter((path) => path !== registerPath)).toEqual([]);
      // At most one, not exactly one, because the row without a connection sends nothing at all.
      expect(paths().length).toBeLessThanOrEqual(1);
      expect(service.local.values.merchantId).toBe('');
      expect(await localDb.startUpUI()).toBe('');
      expect(bloc.state.registrationListStatus).toBe(FormStatus.success);
      expect(bloc.state.registrationListResource).toBe(listsBefore);
      expect(bloc.state.registrationListMessage).toBeUndefined();
    });

    it('a second press after a refusal sends again and can succeed', async () => {
      const { bloc, heard } = await loaded();
      service.on(registerPath, json('{"type":0,"messages":["البريد مستخدم"]}'), accepted('M-7003'));
      await createMerchant(bloc);
      // The first call has ended before this one starts, so the two scripted answers are used in
      // order: the refusal, then the id.
      await createMerchant(bloc);
      await settle();
      expect(paths()).toEqual([registerPath, registerPath]);
      expect(heard.map((state) => state.registerMerchantStatus)).toEqual([
        FormStatus.inProgress,
        FormStatus.failure,
        FormStatus.inProgress,
        FormStatus.success,
      ]);
      expect(bloc.state.registerMerchantResource).toBe('M-7003');
    });
  });
});
