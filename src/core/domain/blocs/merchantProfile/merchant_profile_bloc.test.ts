/*
 * Runs the profile holder with its repositories against a scripted service and checks the requests
 * that go out as well as the states that come back. One service is shared by the tests and gets
 * its usual answers again before each of them; a test scripts a different answer before the
 * request that should meet it. Building a holder already starts the profile load, and a successful
 * load starts the image read, so most tests begin with a helper that waits for both and forgets
 * their requests. What `service.calls` lists afterwards is then the test's own doing. Failures are
 * checked for their text and for what must stay on show.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import { DeleteMerchantImageRepository } from '@core/data/repositories/profile/delete_merchant_image_repository';
import { GetMerchantImageRepository } from '@core/data/repositories/profile/get_merchant_image_repository';
import { MerchantImageRepository } from '@core/data/repositories/profile/merchant_image_repository';
import { MerchantInfoRepository } from '@core/data/repositories/profile/merchant_info_repository';
import { MerchantLocationProfileRepository } from '@core/data/repositories/profile/merchant_location_profile_repository';
import { MerchantProfileStateRepository } from '@core/data/repositories/profile/merchant_profile_state_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { expectNothingInProgress, flushNotifications, recordStates, stateWhere } from '@core/testing/holder_watch';
import { accepted, faults, type HeldRequest, json, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { defaultWorkTimes, weekdayNames } from './default_work_times';
import { MerchantProfileBloc } from './merchant_profile_bloc';
import type { MerchantProfileState } from './merchant_profile_state';

/**
 * The paths are scripted without a leading slash, while `service.calls` lists them with the method
 * and a slash in front, as in "GET /api/Profile/GetMerchantImage". Tests that look for one path in
 * the calls therefore use `includes`.
 */
const profilePath = 'api/Profile/GetMerchantLocationProfile';
const imagePath = 'api/Profile/GetMerchantImage';
const savePath = 'api/Profile/MerchantLocationProfile';
const shopStatePath = 'api/Profile/MerchantProfileState';
const uploadPath = 'api/Profile/AddMerchantImage';
const removePath = 'api/Profile/RemoveMerchantImage';
/**
 * Handed to `expectNothingInProgress` by name, so a status field added to the state has to be
 * added here too or the check passes it by.
 */
const statusFields = [
  'merchantInfoStatus',
  'changeShopStateStatus',
  'merchantProfileStatus',
  'merchantImageStatus',
  'getMerchantImageStatus',
  'removeMerchantImageStatus',
];

/**
 * The whole number 13 is deliberate test data: the form and the saved JSON must both write it as
 * 13.0, which 32.5 could not show.
 */
const mainEntry = { address: 'طرابلس', name: 'المتجر', description: 'الرئيسي', latitude: 32.5, longitude: 13, isPrime: true };
const branch = { address: 'مصراتة', name: 'فرع', description: 'الثاني', latitude: 32.37, longitude: 15.09, isPrime: false };
/**
 * A second prime entry, placed last in the full profile: the first prime one has to be chosen as
 * main, and this one must take over when that is deleted.
 */
const secondMain = { address: 'بنغازي', name: 'متجر ثان', description: 'ثان', latitude: 32.1, longitude: 20.07, isPrime: true };

/** A profile answer, written as the service writes it (13 without its point). */
function profileAnswer(content: string, message = '') {
  // The content is pasted in as raw JSON text, not serialised, so a test can send a wrongly typed
  // value or leave a key out. The message is pasted in the same way and must not contain a quote.
  return json(`{"type":1,"messages":["${message}"],"content":${content}}`);
}

/** The envelope's text, which an answer whose content cannot be read fails with. */
const unreadableText = 'تعذرت القراءة';

/**
 * Gives hours for two of the seven days, one under an English name and one with a null name. The
 * merged list must still have seven days, each with the holder's own weekday name.
 */
const fullProfile = profileAnswer(
  '{"merchantLocationProfile":{"merchantId":7,"cityId":1,"bussnessType":2,"isOpen":true,"workTime":[' +
    '{"day":1,"from":"8:0","to":"16:30","name":"Monday","isOpen":true},' +
    '{"day":5,"from":"9:0","to":"12:0","name":null,"isOpen":false}]},' +
    '"address":[' +
    '{"address":"طرابلس","name":"المتجر","description":"الرئيسي","latitude":32.5,"longitude":13,"isPrime":true},' +
    '{"address":"مصراتة","name":"فرع","description":"الثاني","latitude":32.37,"longitude":15.09,"isPrime":false},' +
    '{"address":"بنغازي","name":"متجر ثان","description":"ثان","latitude":32.1,"longitude":20.07,"isPrime":true}]}',
);

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
// Every path answers with success unless a test says otherwise. An answer meant for the first load
// has to be scripted before the holder is built; one meant for a later request can follow
// `loadedBloc()`.
beforeEach(() => {
  service.reset();
  // The image text has twelve characters with one padding sign, which makes 3 × 3 − 1 = 8 bytes.
  // Tests that expect a `selectedImage` of length 8 are checking that this first image is still
  // shown.
  service
    .on(profilePath, fullProfile)
    .on(imagePath, accepted('iVBORw0KGgo='))
    .on(savePath, accepted('تم الحفظ'))
    .on(shopStatePath, accepted('تم'))
    .on(uploadPath, accepted('تمت الاضافة'))
    .on(removePath, accepted('تم الحذف'));
});

/**
 * The constructor starts the load itself, so the profile's answer or hold must be in place before
 * this is called.
 */
function newBloc(): MerchantProfileBloc {
  const { network, local } = service;
  return new MerchantProfileBloc(
    new MerchantLocationProfileRepository(network, local),
    new MerchantInfoRepository(network, local),
    new MerchantImageRepository(network, local),
    new GetMerchantImageRepository(network, local),
    new DeleteMerchantImageRepository(network, local),
    new MerchantProfileStateRepository(network, local),
  );
}

/**
 * Success and failure both count as ended, so a wait on this also returns for a load that was
 * scripted to fail.
 */
function loadEnded(state: MerchantProfileState): boolean {
  return state.merchantInfoStatus === FormStatus.success || state.merchantInfoStatus === FormStatus.failure;
}

/** Waits until the load and the image read it may start have ended. */
async function settled(bloc: MerchantProfileBloc): Promise<void> {
  // The load must be awaited first. Before it ends, the image status is not yet in progress, so
  // the second wait alone would return at once, before the image read had begun. After a failed
  // load no image read starts and the second wait passes immediately.
  await stateWhere(bloc, loadEnded);
  // The image read starts in the same turn as the load's success.
  await stateWhere(bloc, (state) => state.getMerchantImageStatus !== FormStatus.inProgress);
}

/** A holder whose load and image read have both ended; their requests are forgotten. */
async function loadedBloc(): Promise<MerchantProfileBloc> {
  const bloc = newBloc();
  await settled(bloc);
  // Emptied in place, so that a test can compare `service.calls` with the exact list of requests
  // it caused itself.
  service.server.requests.length = 0;
  return bloc;
}

/** A holder whose load has failed, so it never read the profile; the hold given is let through. */
async function unloadedBloc(held: HeldRequest): Promise<MerchantProfileBloc> {
  // The refusing answer is scripted and the hold released before the holder is built, because the
  // load is awaited right below and could not end while its path was held.
  service.on(profilePath, json('{"type":0,"messages":["لا"]}'));
  held.release();
  const bloc = newBloc();
  await stateWhere(bloc, loadEnded);
  // Guards the helper itself: if the load succeeded after all, the refusal tests would be running
  // against a loaded holder.
  expect(bloc.state.merchantInfoStatus).toBe(FormStatus.failure);
  service.server.requests.length = 0;
  return bloc;
}

/**
 * Writes each day as one line, such as "1 الاثنين 8:0-16:30 true", so a whole week can be compared
 * in one readable list. A missing name shows as "-".
 */
function hours(state: MerchantProfileState): string[] {
  return state.merchantWorkTimeList.map((day) => `${day.day} ${day.name ?? '-'} ${day.from}-${day.to} ${String(day.isOpen)}`);
}

/**
 * Builds a new instance on every call. An entry passed to update or delete is thus never the
 * object held in the list, and a match proves that entries are compared by their fields.
 */
function entry(fields: typeof mainEntry): MerchantAddressModel {
  return new MerchantAddressModel(fields);
}

/**
 * Fills the five inputs without adding anything. With the default coordinates the form is valid;
 * tests pass other texts to see how they are parsed or refused.
 */
function fillBranchForm(bloc: MerchantProfileBloc, latitude = '32.9', longitude = '13.2'): void {
  bloc.nameChange('فرع جديد');
  bloc.addressChange('الزاوية');
  bloc.descriptionChange('وصف');
  bloc.latitudeChange(latitude);
  bloc.longitudeChange(longitude);
}

describe('the load', () => {
  it('starts on construction, merges the hours into the named days and reads the image afterwards', async () => {
    const bloc = newBloc();
    // Read without any await after construction: the status must already be in progress when the
    // constructor returns.
    expect(bloc.state.merchantInfoStatus).toBe(FormStatus.inProgress);
    await stateWhere(bloc, (state) => state.getMerchantImageStatus === FormStatus.success);
    const state = bloc.state;
    expect(service.calls).toEqual(['GET /api/Profile/GetMerchantLocationProfile', 'GET /api/Profile/GetMerchantImage']);
    expect(service.allAuthorized).toBe(true);
    expect(state.merchantInfoStatus).toBe(FormStatus.success);
    // Days 1 and 5 take their hours from the answer but keep the Arabic names, although the answer
    // said "Monday" and null. The five days it leaves out stay closed from 0:0 to 0:0.
    expect(hours(state)).toEqual([
      '0 الأحد 0:0-0:0 false',
      '1 الاثنين 8:0-16:30 true',
      '2 الثلاثاء 0:0-0:0 false',
      '3 الأربعاء 0:0-0:0 false',
      '4 الخميس 0:0-0:0 false',
      '5 الجمعة 9:0-12:0 false',
      '6 السبت 0:0-0:0 false',
    ]);
    expect(state.shopState).toBe(true);
    expect(state.merchantAddressList).toEqual([entry(mainEntry), entry(branch), entry(secondMain)]);
    expect(state.merchantAddressList[0]?.longitude).toBe(13);
    // The first and third entries are both prime; the first in list order becomes the main one.
    expect(state.merchantAddressModel?.equals(entry(mainEntry))).toBe(true);
    expect(state.merchantInfoResource?.address).toHaveLength(3);
    expect([...(state.selectedImage ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expectNothingInProgress(state, statusFields);
  });

  it('emits the loaded profile in one record, then the image read', async () => {
    // The hold keeps the answer back until recording has begun; otherwise the load could finish
    // before the first state was recorded. The in-progress state set during construction comes
    // before the recording and so is not among the three expected.
    const held = service.hold(profilePath);
    const bloc = newBloc();
    const states = await recordStates(bloc);
    await held.arrived;
    held.release();
    await stateWhere(bloc, (state) => state.getMerchantImageStatus === FormStatus.success);
    await flushNotifications();
    // The first record already has the success status and three addresses together, so a listener
    // never sees a successful load with an empty list. The image read begins in a record of its
    // own.
    expect(states.map((state) => [state.merchantInfoStatus, state.getMerchantImageStatus, state.merchantAddressList.length])).toEqual([
      [FormStatus.success, FormStatus.pure, 3],
      [FormStatus.success, FormStatus.inProgress, 3],
      [FormStatus.success, FormStatus.success, 3],
    ]);
  });

  it('lets a later entry for the same day win', async () => {
    // Day 3 comes twice, open from 1:0 to 2:0 and then closed from 5:0 to 6:0; the second replaces
    // the first entirely, its open mark included. The answer also has no shop state and no
    // addresses, which must read as closed and as no main entry.
    service.on(
      profilePath,
      profileAnswer(
        '{"merchantLocationProfile":{"workTime":[{"day":3,"from":"1:0","to":"2:0","isOpen":true},' +
          '{"day":3,"from":"5:0","to":"6:0","isOpen":false}]},"address":[]}',
      ),
    );
    const bloc = newBloc();
    await stateWhere(bloc, (state) => state.getMerchantImageStatus === FormStatus.success);
    expect(hours(bloc.state)[3]).toBe('3 الأربعاء 5:0-6:0 false');
    expect(bloc.state.shopState).toBe(false);
    expect(bloc.state.merchantAddressModel).toBeUndefined();
  });

  it('takes the address list but keeps the hours and shop state of a profile without its location part, and reads no image', async () => {
    const bloc = await loadedBloc();
    // A local edit that the service has not seen. A reload without the location part must leave it
    // alone, so the hours are compared with those after the edit and not with the loaded ones.
    bloc.updateWorkTime(new WorkTimeModel({ day: 2, from: '7:0', to: '9:0', name: 'الثلاثاء', isOpen: true }), 2);
    const before = hours(bloc.state);
    service.on(profilePath, profileAnswer(`{"address":[${JSON.stringify(branch)}]}`));
    await bloc.getMerchantInfo();
    await flushNotifications();
    expect(service.calls).toEqual(['GET /api/Profile/GetMerchantLocationProfile']);
    expect(bloc.state.merchantInfoStatus).toBe(FormStatus.success);
    expect(bloc.state.merchantAddressList).toEqual([entry(branch)]);
    // The new list holds just one entry that is not prime, so the earlier main entry must go even
    // though the hours and the shop state stay.
    expect(bloc.state.merchantAddressModel).toBeUndefined();
    expect(hours(bloc.state)).toEqual(before);
    expect(bloc.state.shopState).toBe(true);
  });

  // The third column tells two kinds of failure apart. Content whose types cannot be read fails
  // with the envelope's own message; content that reads well but lacks the address list, or has a
  // day outside 0 to 6, fails with the generic text. Days 7 and -1 lie just past either end.
  it.each([
    ['no address list', '{"merchantLocationProfile":{"isOpen":true,"workTime":[]}}', genericFailureText],
    ['a day after Saturday', '{"merchantLocationProfile":{"workTime":[{"day":7,"from":"1:0","to":"2:0","isOpen":true}]},"address":[]}', genericFailureText],
    ['a day before Sunday', '{"merchantLocationProfile":{"workTime":[{"day":-1,"from":"1:0","to":"2:0","isOpen":true}]},"address":[]}', genericFailureText],
    ['an address that is no list', '{"merchantLocationProfile":{"workTime":[]},"address":{"name":"x"}}', unreadableText],
    ['a text where the shop state goes', '{"merchantLocationProfile":{"isOpen":"true","workTime":[]},"address":[]}', unreadableText],
  ])('fails on an answer with %s and keeps what it showed', async (_name, content, message) => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    // The same envelope message is sent in every row, so a generic text in the result cannot be
    // explained by the message being absent.
    service.on(profilePath, profileAnswer(content, unreadableText));
    await bloc.getMerchantInfo();
    await flushNotifications();
    expect(service.calls).toEqual(['GET /api/Profile/GetMerchantLocationProfile']);
    expect(bloc.state.merchantInfoStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(message);
    // With the status and message put back, the whole state must equal the earlier one. This
    // covers every other field at once, the image and the main entry included, without naming
    // them.
    expect(bloc.state.copyWith({ merchantInfoStatus: FormStatus.success, message: '' }).equals(before)).toBe(true);
  });

  it.each(faults)('ends a load on $name in failure with its text, keeping the lists', async (fault) => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    service.fail(profilePath, fault);
    await bloc.getMerchantInfo();
    await flushNotifications();
    expect(bloc.state.merchantInfoStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.merchantWorkTimeList).toEqual(before.merchantWorkTimeList);
    expect(bloc.state.merchantAddressList).toEqual(before.merchantAddressList);
    expect(bloc.state.shopState).toBe(true);
    // The image read follows a successful load only; a failed reload must not start one.
    expect(service.calls.filter((call) => call.includes(imagePath))).toEqual([]);
  });

  it('leaves an accepted answer without content in failure', async () => {
    service.on(profilePath, accepted());
    const bloc = newBloc();
    await stateWhere(bloc, loadEnded);
    expect(bloc.state.merchantInfoStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(bloc.state.merchantWorkTimeList).toEqual(defaultWorkTimes());
  });
});

describe('the image', () => {
  it('reads an empty answer as no image', async () => {
    service.on(imagePath, accepted(''));
    const bloc = await loadedBloc();
    expect(bloc.state.getMerchantImageStatus).toBe(FormStatus.success);
    // No image is `undefined`, not an array of length zero, which is the same value a removal
    // leaves behind.
    expect(bloc.state.selectedImage).toBeUndefined();
  });

  // The rows cover two, one and no padding signs, and then the two symbols that the URL-safe
  // alphabet replaces. "+/8=" stands for the values 62, 63 and 60, so the bits 111110 111111
  // 111100 give the bytes fb and ff, with the last two bits unused.
  it.each([
    ['one byte', 'YQ==', [0x61]],
    ['two bytes', 'YWI=', [0x61, 0x62]],
    ['three bytes', 'YWJj', [0x61, 0x62, 0x63]],
    ['the last letters of the alphabet', '+/8=', [0xfb, 0xff]],
  ])('reads %s of strict Base64', async (_name, text, bytes) => {
    service.on(imagePath, accepted(text));
    const bloc = await loadedBloc();
    expect(bloc.state.getMerchantImageStatus).toBe(FormStatus.success);
    expect([...(bloc.state.selectedImage ?? [])]).toEqual(bytes);
  });

  // Texts that lenient decoders often accept. In "YR==" the R is 17, binary 010001, and its last
  // four bits belong to no byte; strict Base64 wants them zero, as in "YQ==", where Q is 16.
  it.each([
    ['no padding', 'YQ'],
    ['a blank inside', 'Y Q=='],
    ['a line break', 'YWJj\nZA=='],
    ['the URL-safe alphabet', '-_8='],
    ['unused bits set', 'YR=='],
    ['a padded group too many', 'YQ==YQ=='],
  ])('refuses an image text with %s and keeps the image shown', async (_name, text) => {
    const bloc = await loadedBloc();
    // Scripted after the first load, so that there is a good image on show for the failed read to
    // leave in place.
    service.on(imagePath, accepted(text));
    await bloc.getMerchantImage();
    expect(bloc.state.getMerchantImageStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(bloc.state.selectedImage).toHaveLength(8);
  });

  it.each(faults)('ends an image read on $name in failure with its text', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(imagePath, fault);
    await bloc.getMerchantImage();
    expect(bloc.state.getMerchantImageStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.selectedImage).toHaveLength(8);
  });

  it('uploads the bytes in Base64 and shows a copy of them once accepted', async () => {
    const bloc = await loadedBloc();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    await bloc.merchantImage(bytes);
    // Changes the caller's array after the upload. If the holder had kept that array instead of a
    // copy, the image shown would now begin with 0.
    bytes[0] = 0;
    expect(service.calls).toEqual(['POST /api/Profile/AddMerchantImage']);
    expect(service.requests[0]?.body).toBe('{"imageBase64":"/9j/4A=="}');
    expect(bloc.state.merchantImageStatus).toBe(FormStatus.success);
    expect([...(bloc.state.selectedImage ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  it.each(faults)('ends an upload on $name in failure, keeping the image shown', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(uploadPath, fault);
    // Three bytes against the eight already shown, so the length alone tells whether the refused
    // image replaced the old one.
    await bloc.merchantImage(new Uint8Array([1, 2, 3]));
    expect(bloc.state.merchantImageStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.selectedImage).toHaveLength(8);
  });

  it('removes the image', async () => {
    const bloc = await loadedBloc();
    await bloc.deleteMerchantImage();
    expect(service.calls).toEqual(['POST /api/Profile/RemoveMerchantImage']);
    expect(service.requests[0]?.headers['content-type']).toContain('application/json');
    expect(bloc.state.removeMerchantImageStatus).toBe(FormStatus.success);
    expect(bloc.state.selectedImage).toBeUndefined();
  });

  it.each(faults)('ends a removal on $name in failure, keeping the image', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(removePath, fault);
    await bloc.deleteMerchantImage();
    expect(bloc.state.removeMerchantImageStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.selectedImage).toHaveLength(8);
  });
});

describe('the save', () => {
  it('sends the seven days, then every entry, as JSON in the service\'s key order', async () => {
    // The answer opens Monday alone; Saturday is opened by a local edit and the branch comes from
    // the form. The body must therefore join all three sources: loaded values, edits and added
    // entries.
    service.on(profilePath, profileAnswer(`{"merchantLocationProfile":{"isOpen":false,"workTime":[{"day":1,"from":"8:0","to":"16:30","isOpen":true}]},"address":[${JSON.stringify(mainEntry)}]}`));
    const bloc = await loadedBloc();
    bloc.updateWorkTime(new WorkTimeModel({ day: 6, from: '10:0', to: '14:0', name: 'السبت', isOpen: true }), 6);
    fillBranchForm(bloc, '32.25', '12');
    expect(bloc.addNewMerchantAddressModel(false)).toBe(true);
    await bloc.sendMerchantInfo();
    expect(service.calls).toEqual(['POST /api/Profile/MerchantLocationProfile']);
    expect(service.requests[0]?.headers['content-type']).toContain('application/json');
    const closed = (day: number, name: string) => `{"day":${day},"from":"0:0","to":"0:0","name":"${name}","isOpen":false}`;
    // Compared as text and not as parsed JSON, since parsing would hide two things the request
    // must keep: the order of the keys, and whole coordinates written with their point, 13.0 and
    // 12.0.
    expect(service.requests[0]?.body).toBe(
      '{"workTime":[' +
        [
          closed(0, 'الأحد'),
          '{"day":1,"from":"8:0","to":"16:30","name":"الاثنين","isOpen":true}',
          closed(2, 'الثلاثاء'),
          closed(3, 'الأربعاء'),
          closed(4, 'الخميس'),
          closed(5, 'الجمعة'),
          '{"day":6,"from":"10:0","to":"14:0","name":"السبت","isOpen":true}',
        ].join(',') +
        '],"address":[' +
        '{"address":"طرابلس","name":"المتجر","description":"الرئيسي","latitude":32.5,"longitude":13.0,"isPrime":true},' +
        '{"address":"الزاوية","name":"فرع جديد","description":"وصف","latitude":32.25,"longitude":12.0,"isPrime":false}]}',
    );
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.success);
    expect(bloc.state.merchantProfileResource).toBe('تم الحفظ');
  });

  // The branch form and the save share `merchantProfileStatus`. An invalid form left behind must
  // not block the save, which replaces the invalid mark with its own outcome.
  it('sends also an invalid branch form and an empty entry list', async () => {
    service.on(profilePath, profileAnswer('{"merchantLocationProfile":{"workTime":[]},"address":[]}'));
    const bloc = await loadedBloc();
    bloc.makeMerchantBranchFieldEmpty();
    bloc.isMerchantBranchValidated();
    await bloc.sendMerchantInfo();
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.success);
    // Each day is matched as a brace pair with no brace inside, exactly seven times, followed by
    // an empty address list. The list is sent as [] and not left out.
    expect(service.requests[0]?.body).toMatch(/^\{"workTime":\[(\{[^}]*\},?){7}\],"address":\[\]\}$/);
  });

  it.each([
    ['while the load still runs', 'running'],
    ['after the load failed', 'failed'],
  ])('is refused %s: nothing is sent and it ends in failure', async (_name, when) => {
    // Taken for both cases. In the running case it keeps the load from ending; in the failed case
    // `unloadedBloc` releases it before building its holder.
    const held = service.hold(profilePath);
    const bloc = when === 'running' ? newBloc() : await unloadedBloc(held);
    const states = await recordStates(bloc);
    await bloc.sendMerchantInfo();
    await flushNotifications();
    expect(service.calls.filter((call) => call.includes(savePath))).toEqual([]);
    // The refusal still passes through in progress before it fails, so a listener waiting for a
    // change of status sees one. Saving before a successful load would send the default closed
    // week in place of the shop's real hours.
    expect(states.map((state) => state.merchantProfileStatus)).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(bloc.state.merchantProfileResource).toBe('');
    held.release();
    // Lets the held load finish inside this test, so that its requests do not run into the next
    // one.
    await settled(bloc);
  });

  it.each(faults)('ends on $name in failure with its text', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(savePath, fault);
    await bloc.sendMerchantInfo();
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.merchantProfileResource).toBe('');
  });
});

describe('the shop-state switch', () => {
  it.each([true, false])('sets the state its caller gave (%s) once the toggle was accepted', async (shopState) => {
    const bloc = await loadedBloc();
    await bloc.changeState(shopState);
    expect(service.calls).toEqual(['POST /api/Profile/MerchantProfileState']);
    // The request has no body, so the service is not told which state is wanted. The holder shows
    // the value its caller passed, here also when that equals the loaded state.
    expect(service.requests[0]?.body).toBe('');
    expect(bloc.state.changeShopStateStatus).toBe(FormStatus.success);
    expect(bloc.state.shopState).toBe(shopState);
  });

  it.each([
    ['while the load still runs', 'running'],
    ['after the load failed', 'failed'],
  ])('is refused %s: nothing is sent and the state stays', async (_name, when) => {
    const held = service.hold(profilePath);
    const bloc = when === 'running' ? newBloc() : await unloadedBloc(held);
    const states = await recordStates(bloc);
    // Asks for open while the state before any load is closed; a shop state that is still false
    // therefore proves the request changed nothing.
    await bloc.changeState(true);
    await flushNotifications();
    expect(service.calls.filter((call) => call.includes(shopStatePath))).toEqual([]);
    expect(states.map((state) => state.changeShopStateStatus)).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(bloc.state.shopState).toBe(false);
    expect(bloc.state.message).toBe(genericFailureText);
    held.release();
    await settled(bloc);
  });

  it.each(faults)('ends on $name in failure and keeps the shop state', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(shopStatePath, fault);
    // The loaded shop is open, so asking for closed makes a wrongly applied change visible.
    await bloc.changeState(false);
    expect(bloc.state.changeShopStateStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.shopState).toBe(true);
  });
});

describe('the working hours', () => {
  it('puts an entry at its index and leaves the rest', async () => {
    const bloc = await loadedBloc();
    const monday = new WorkTimeModel({ day: 1, from: '6:0', to: '7:0', name: 'الاثنين', isOpen: true });
    bloc.updateWorkTime(monday, 1);
    expect(bloc.state.merchantWorkTimeList[1]).toBe(monday);
    expect(hours(bloc.state)[0]).toBe('0 الأحد 0:0-0:0 false');
    expect(service.calls).toEqual([]);
  });

  // -1 and 7 lie just outside the seven days, and 1.5 lies between them but is no array index. The
  // state must remain the very same object, so nothing was emitted either.
  it.each([-1, 7, 1.5])('ignores the index %s, keeping seven days', async (index) => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    bloc.updateWorkTime(new WorkTimeModel({ day: 1 }), index);
    expect(bloc.state).toBe(before);
    expect(bloc.state.merchantWorkTimeList).toHaveLength(7);
  });

  it('names the seven default days Sunday first', () => {
    // A day's number is its place in the list, which is what lets `updateWorkTime` and the merge
    // use it as an index.
    expect(defaultWorkTimes().map((day) => [day.day, day.name])).toEqual(weekdayNames.map((name, day) => [day, name]));
  });
});

describe('the branch form and entries', () => {
  it('fills the form from an entry with the coordinates in their text form', async () => {
    const bloc = await loadedBloc();
    const states = await recordStates(bloc);
    bloc.setUpData(entry(mainEntry));
    await flushNotifications();
    // One record for each of the five inputs, as each is set through its own change.
    expect(states).toHaveLength(5);
    const state = bloc.state;
    expect([state.name.value, state.address.value, state.description.value]).toEqual(['المتجر', 'طرابلس', 'الرئيسي']);
    expect([state.latitude.value, state.longitude.value]).toEqual(['32.5', '13.0']);
    expect(state.latitude.pure).toBe(false);
    expect(state.merchantProfileStatus).toBe(FormStatus.valid);
  });

  // JavaScript switches to exponent form below 0.000001, so 0.0000001 becomes "1e-7" while
  // 0.000001 stays decimal. The form's parser must accept that notation, or an entry could not be
  // stored again after merely being opened.
  it('writes a tiny coordinate in exponent form, and reads it back', async () => {
    const bloc = await loadedBloc();
    bloc.setUpData(entry({ ...branch, latitude: 0.0000001, longitude: 0.000001 }));
    expect([bloc.state.latitude.value, bloc.state.longitude.value]).toEqual(['1e-7', '0.000001']);
    expect(bloc.addNewMerchantAddressModel(false)).toBe(true);
    expect(bloc.state.merchantAddressList.at(-1)?.latitude).toBe(0.0000001);
  });

  it('ignores an absent entry', async () => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    bloc.setUpData(undefined);
    expect(bloc.state).toBe(before);
  });

  it('validates the five inputs as one group', async () => {
    const bloc = await loadedBloc();
    bloc.nameChange('اسم');
    // One filled input is not enough: the four still empty make the group invalid. Later a
    // longitude of blanks counts as empty too.
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.invalid);
    bloc.addressChange('عنوان');
    bloc.descriptionChange('وصف');
    bloc.latitudeChange('32');
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.invalid);
    bloc.longitudeChange('   ');
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.invalid);
    bloc.longitudeChange('13');
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.valid);
  });

  it('empties the form as edited inputs and then refuses it', async () => {
    const bloc = await loadedBloc();
    fillBranchForm(bloc);
    bloc.makeMerchantBranchFieldEmpty();
    expect(bloc.state.name.value).toBe('');
    // The inputs count as edited although the group's status goes back to pure. The check that
    // follows refuses the form and marks it invalid.
    expect(bloc.state.name.pure).toBe(false);
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.pure);
    expect(bloc.isMerchantBranchValidated()).toBe(false);
    expect(bloc.state.merchantProfileStatus).toBe(FormStatus.invalid);
  });

  it('lets an emptied form through after a save, yet adds nothing without coordinates', async () => {
    const bloc = await loadedBloc();
    expect(bloc.isMerchantBranchValidated()).toBe(false);
    fillBranchForm(bloc);
    expect(bloc.isMerchantBranchValidated()).toBe(true);
    bloc.makeMerchantBranchFieldEmpty();
    await bloc.sendMerchantInfo();
    // The save left the shared status at success, and the check goes by that status, not by the
    // texts. What keeps the empty entry out is the parsing of the coordinates when adding.
    expect(bloc.isMerchantBranchValidated()).toBe(true);
    expect(bloc.addNewMerchantAddressModel(false)).toBe(false);
    expect(bloc.state.merchantAddressList).toHaveLength(3);
  });

  it('adds an entry from the form and makes the first prime entry the main one', async () => {
    service.on(profilePath, profileAnswer(`{"merchantLocationProfile":{"workTime":[]},"address":[${JSON.stringify(branch)}]}`));
    // The load brings one entry that is not prime, so there is no main entry until the prime one
    // from the form is added.
    const bloc = await loadedBloc();
    expect(bloc.state.merchantAddressModel).toBeUndefined();
    fillBranchForm(bloc, '32.9', '13.2');
    expect(bloc.addNewMerchantAddressModel(true)).toBe(true);
    const added = new MerchantAddressModel({ address: 'الزاوية', name: 'فرع جديد', description: 'وصف', latitude: 32.9, longitude: 13.2, isPrime: true });
    expect(bloc.state.merchantAddressList).toEqual([entry(branch), added]);
    expect(bloc.state.merchantAddressModel?.equals(added)).toBe(true);
    expect(service.calls).toEqual([]);
  });

  it('makes the second prime entry the main one once the first is deleted', async () => {
    const bloc = await loadedBloc();
    expect(bloc.state.merchantAddressModel?.equals(entry(mainEntry))).toBe(true);
    // The main entry is chosen again from the remaining list: with the first prime entry gone, the
    // third of the original three takes its place.
    expect(bloc.deleteBranch(entry(mainEntry))).toBe(true);
    expect(bloc.state.merchantAddressList).toEqual([entry(branch), entry(secondMain)]);
    expect(bloc.state.merchantAddressModel?.equals(entry(secondMain))).toBe(true);
  });

  it('updates the entry equal to the given one from the form, keeping its prime mark', async () => {
    const bloc = await loadedBloc();
    bloc.setUpData(entry(branch));
    bloc.nameChange('فرع معدل');
    // The argument is the entry as it was, used to find its place; the new values come from the
    // form. The form has no input for the prime mark, so that is carried over from the entry
    // found.
    expect(bloc.updateMerchantAddressModel(entry(branch))).toBe(true);
    expect(bloc.state.merchantAddressList[1]).toEqual(entry({ ...branch, name: 'فرع معدل' }));
    expect(bloc.state.merchantAddressList[1]?.isPrime).toBe(false);
    expect(bloc.state.merchantAddressList).toHaveLength(3);
  });

  // The main entry is held beside the list, so an edit that reached the list alone would leave the
  // old address showing as the main one.
  it('moves the main entry along when it is edited', async () => {
    const bloc = await loadedBloc();
    bloc.setUpData(entry(mainEntry));
    bloc.addressChange('سوق الجمعة');
    expect(bloc.updateMerchantAddressModel(entry(mainEntry))).toBe(true);
    expect(bloc.state.merchantAddressModel?.equals(entry({ ...mainEntry, address: 'سوق الجمعة' }))).toBe(true);
  });

  it('acts on the first of two equal entries', async () => {
    // The list is branch, main, branch. The update renames the first, which no longer equals
    // `branch`, so the delete that follows finds the third and leaves two entries.
    service.on(profilePath, profileAnswer(`{"merchantLocationProfile":{"workTime":[]},"address":[${JSON.stringify(branch)},${JSON.stringify(mainEntry)},${JSON.stringify(branch)}]}`));
    const bloc = await loadedBloc();
    bloc.setUpData(entry(branch));
    bloc.nameChange('أول');
    expect(bloc.updateMerchantAddressModel(entry(branch))).toBe(true);
    expect(bloc.state.merchantAddressList.map((item) => item.name)).toEqual(['أول', 'المتجر', 'فرع']);
    expect(bloc.deleteBranch(entry(branch))).toBe(true);
    expect(bloc.state.merchantAddressList.map((item) => item.name)).toEqual(['أول', 'المتجر']);
  });

  // Each row catches a common shortcut. `Number` turns an empty or blank text into 0 and "0x20"
  // into 32, while `parseFloat` reads "32,5" as 32 and "32.5N" as 32.5. NaN and Infinity parse as
  // numbers but are no coordinates.
  it.each([
    ['an empty latitude', '', '13'],
    ['blanks', ' ', '13'],
    ['a comma for the point', '32,5', '13'],
    ['trailing letters', '32.5N', '13'],
    ['not a number', '32.5', 'NaN'],
    ['infinity', '32.5', 'Infinity'],
    ['a hexadecimal number', '0x20', '13'],
  ])('refuses to add or update with %s, changing nothing', async (_name, latitude, longitude) => {
    const bloc = await loadedBloc();
    fillBranchForm(bloc, latitude, longitude);
    // Taken after the form was filled, since typing changes the state; from here on the two
    // refused calls must leave the same object in place.
    const before = bloc.state;
    expect(bloc.addNewMerchantAddressModel(false)).toBe(false);
    expect(bloc.updateMerchantAddressModel(entry(branch))).toBe(false);
    expect(bloc.state).toBe(before);
    expect(bloc.state.merchantAddressList.some((item) => item.latitude === 0 && item.longitude === 0)).toBe(false);
  });

  it('refuses to update or delete an entry that is not in the list, changing nothing', async () => {
    const bloc = await loadedBloc();
    fillBranchForm(bloc);
    const before = bloc.state;
    // Differs from the stored branch in its description alone, so a match on name, address or
    // coordinates would wrongly find it.
    const stranger = entry({ ...branch, description: 'غريب' });
    expect(bloc.updateMerchantAddressModel(stranger)).toBe(false);
    expect(bloc.deleteBranch(stranger)).toBe(false);
    expect(bloc.state).toBe(before);
  });
});
