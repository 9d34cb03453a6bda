/*
 * Starts one standin server for the whole run and drives its profile and POS user endpoints over
 * HTTP, signed in as the merchant. Before each test the state is reset and a new merchant session
 * is stored in the shared token, which the helpers read when they are called. Most tests change
 * something with one request and read it back with another, so they check what the server kept and
 * not just what it answered. Replies are read as ordinary JSON and, where the written form of a
 * number matters, through a lossless parse.
 */
import { isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../../e2e/support/standin_control';
import { standinCredentials as credentials } from './fixtures';
import { PngImage } from './png_image';
import { startStandin, type StandinHandle } from './server';
import { ServiceTestClient } from './service_test_client';
import { serviceTexts } from './service_texts';

let standin: StandinHandle;
let service: ServiceTestClient;
let control: StandinControl;
let token: string;

beforeAll(async () => {
  // The service and control addresses are read from the handle, so both clients can only be built
  // once the server has started.
  standin = await startStandin({ port: 0 });
  service = new ServiceTestClient(standin.serviceUrl);
  control = new StandinControl(standin.url);
});
afterAll(() => standin.stop());
// Order matters: the session is opened after the reset, so it belongs to the state the test will
// use. The reset also keeps tests independent: one expects seven working days, while the next
// leaves a single day saved.
beforeEach(async () => {
  await control.reset();
  token = await service.merchantSession();
});

/**
 * Coordinates are unknown because their type depends on the parse: a number in the plain reading,
 * a lossless number object in the other. The entries of workTime also carry "from" and "to" at run
 * time, and toEqual compares those too.
 */
interface Profile {
  merchantLocationProfile?: { isOpen: boolean; workTime: { day: number; name: string | null; isOpen: boolean }[] };
  address: { latitude: unknown; isPrime: boolean }[];
}

/**
 * Returns two readings of the same reply. The plain one suits ordinary comparisons; the lossless
 * one keeps the digits as written, without which 32 and 32.0 could not be told apart.
 */
async function profile(): Promise<{ plain: Profile; lossless: Profile }> {
  const reply = await service.call('GET', 'api/Profile/GetMerchantLocationProfile', { token });
  return { plain: reply.json?.content as Profile, lossless: (reply.lossless as { content: Profile }).content };
}

describe('the shop profile', () => {
  it('answers the working hours of seven days and the branches with real coordinates', async () => {
    const { plain, lossless } = await profile();
    expect(plain.merchantLocationProfile?.workTime.map((entry) => entry.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The line before has proved that the days run from 0 to 6 in order, so index 5 is also day 5.
    expect(plain.merchantLocationProfile?.workTime[5]?.isOpen).toBe(false);
    expect(plain.address.filter((branch) => branch.isPrime)).toHaveLength(1);
    const latitude = lossless.address[0]!.latitude;
    // If the value is not a lossless number, the expression yields false and the comparison fails;
    // the check also narrows the unknown type so that "value" can be read.
    expect(isLosslessNumber(latitude) && latitude.value).toBe('32.8872');
  });

  it('saves the working hours and branches as sent, "name": null and integer coordinates included', async () => {
    // Written as text, not built from an object, so the exact JSON is under control: latitude is
    // the integer 32, longitude the real 15.1, and the name a literal null.
    const body =
      '{"workTime":[{"day":1,"from":"9:30 AM","to":"17:0 PM","name":null,"isOpen":true}],' +
      '"address":[{"address":"مصراتة","name":"فرع مصراتة","description":"جديد","latitude":32,"longitude":15.1,"isPrime":true}]}';
    const saved = await service.call('POST', 'api/Profile/MerchantLocationProfile', { token, body });
    expect(saved.json?.content).toBe(serviceTexts.profileSaved);
    const { plain, lossless } = await profile();
    expect(plain.merchantLocationProfile?.workTime).toEqual([{ day: 1, from: '9:30 AM', to: '17:0 PM', name: null, isOpen: true }]);
    // The integer 32 comes back written as 32.0: the value is kept, but the answer writes
    // coordinates as reals. A plain parse would give 32 either way and hide this.
    expect(isLosslessNumber(lossless.address[0]!.latitude) && lossless.address[0]!.latitude.value).toBe('32.0');
  });

  // Each body breaks one rule: day 7 is just past the range 0 to 6, the latitude is a quoted
  // number, the "address" key is absent, or the body does not parse. All four get the same
  // message.
  it.each([
    ['a day out of the week', '{"workTime":[{"day":7,"from":"","to":"","name":"x","isOpen":true}],"address":[]}'],
    ['a text coordinate', '{"workTime":[],"address":[{"address":"a","name":"n","description":"d","latitude":"32","longitude":13.0,"isPrime":true}]}'],
    ['no branch list', '{"workTime":[]}'],
    ['no JSON', 'workTime'],
  ])('refuses a profile with %s', async (_, body) => {
    const reply = await service.call('POST', 'api/Profile/MerchantLocationProfile', { token, body });
    expect(reply.json?.messages).toEqual([serviceTexts.profileInvalid]);
  });

  // The request names no target state, so the result depends on the one before it: open after the
  // reset, closed after one call, open again after two.
  it('toggles the shop state on each request', async () => {
    await service.call('POST', 'api/Profile/MerchantProfileState', { token });
    expect((await profile()).plain.merchantLocationProfile?.isOpen).toBe(false);
    await service.call('POST', 'api/Profile/MerchantProfileState', { token });
    expect((await profile()).plain.merchantLocationProfile?.isOpen).toBe(true);
  });

  it('keeps, replaces and removes the shop image', async () => {
    const image = async () => (await service.call('GET', 'api/Profile/GetMerchantImage', { token })).json?.content as string;
    // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 identify
    // the format; the end index 4 is exclusive.
    expect(Buffer.from(await image(), 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');

    const picture = new PngImage(4, 4, () => [1, 2, 3]).toBuffer().toString('base64');
    expect((await service.call('POST', 'api/Profile/AddMerchantImage', { token, json: { imageBase64: picture } })).json?.type).toBe(1);
    expect(await image()).toBe(picture);
    const notImage = await service.call('POST', 'api/Profile/AddMerchantImage', { token, json: { imageBase64: 'aGVsbG8=' } });
    expect(notImage.json?.messages).toEqual([serviceTexts.imageInvalid]);

    expect((await service.call('POST', 'api/Profile/RemoveMerchantImage', { token })).json?.type).toBe(1);
    expect(await image()).toBe('');
  });

  it('changes the password the user signs in with', async () => {
    const changed = await service.call('PUT', 'api/Profile/Pin', { token, query: { newPin: '7654321' } });
    expect(changed.json?.content).toBe(serviceTexts.pinChanged);
    const { merchantId, pin } = credentials.merchant;
    // Each attempt opens its own device session, so the outcome depends on the pin alone: the old
    // one gives type 2, the new one type 1.
    expect((await service.signIn(await service.openSession(), merchantId, pin, 0)).json?.type).toBe(2);
    expect((await service.signIn(await service.openSession(), merchantId, '7654321', 0)).json?.type).toBe(1);
  });
});

describe('POS users', () => {
  // Replies spell the key "posUserID" and hold a number, while requests send "posUserId" as text.
  // The separate userId is what an update refers to.
  type User = { userId: number; posUserID: number; posUserName: string; status: number; permission: number; isAdmin: boolean; isChecked: boolean };
  const list = async () => (await service.call('GET', 'api/Lists/GetPOSUsers', { token, query: { merchantId: '100200' } })).json?.content as User[];

  it('lists the administrator first, then the POS users with their states', async () => {
    const users = await list();
    // Comparing the whole array fixes the order and the count as well as the values. In these rows
    // isChecked follows status, not permission: 200302 has permission 0 and is still checked.
    expect(users.map((user) => [user.posUserID, user.isAdmin, user.status, user.permission, user.isChecked])).toEqual([
      [100200, true, 1, 1, true],
      [200301, false, 1, 1, true],
      [200302, false, 1, 0, true],
      [200303, false, 0, 0, false],
    ]);
  });

  it('creates a user from a body whose "userId" is the integer 0, and updates it from texts', async () => {
    const fields = { posUserId: '200399', posUserName: 'سعاد', posPassword: 'abc1234', posMobile: '218911111111', posEmail: 'suad@example.com' };
    // Only the type of userId differs between the first two requests: the text '0' is refused, the
    // number 0 creates. The refused one reserved nothing, since the same posUserId is still free
    // afterwards; the third request then finds it taken.
    const asText = await service.call('POST', 'api/POSManagement/UpdatePOS', { token, query: { status: '0' }, json: { userId: '0', ...fields } });
    expect(asText.json?.messages).toEqual([serviceTexts.badRequest]);
    const created = await service.call('POST', 'api/POSManagement/UpdatePOS', { token, query: { status: '0' }, json: { userId: 0, ...fields } });
    expect(created.json?.content).toBe(serviceTexts.userAdded);
    const again = await service.call('POST', 'api/POSManagement/UpdatePOS', { token, query: { status: '0' }, json: { userId: 0, ...fields } });
    expect(again.json?.messages).toEqual([serviceTexts.posUserIdTaken]);

    // The creation answers only a text, so the userId needed for the update has to be looked up in
    // the list.
    const user = (await list()).find((entry) => entry.posUserID === 200399)!;
    // Here userId goes as text, unlike in the creation. The new name must come after the spread,
    // or the old one in fields would overwrite it.
    const updated = await service.call('POST', 'api/POSManagement/UpdatePOS', {
      token,
      query: { status: '1' },
      json: { userId: String(user.userId), ...fields, posUserName: 'سعاد علي' },
    });
    expect(updated.json?.content).toBe(serviceTexts.userUpdated);
    expect((await list()).find((entry) => entry.posUserID === 200399)?.posUserName).toBe('سعاد علي');
    const signedIn = await service.signIn(await service.openSession(), '200399', 'abc1234', 1);
    expect((signedIn.json?.content as { creds: number }).creds).toBe(4);
  });

  it('switches a user state and refund permission by "posUserId", which changes its sign-in code', async () => {
    // Both requests carry only the user id and flip the stored value: permission of 200302 and
    // status of 200303 each go from 0 to 1. The path must keep this spelling, as the sessions
    // tests expect 404 for "UpdatePOSPermission".
    await service.call('POST', 'api/POSManagement/UpdatePOSPermession', { token, query: { posUserId: '200302' } });
    await service.call('POST', 'api/POSManagement/UpdatePOSStatus', { token, query: { posUserId: '200303' } });
    const users = await list();
    expect(users.find((user) => user.posUserID === 200302)?.permission).toBe(1);
    expect(users.find((user) => user.posUserID === 200303)?.status).toBe(1);
    const { posUserId, password } = credentials.plainPosUser;
    // The same credentials sign in with creds 4 in the sessions tests; with the permission
    // switched on they give 12.
    expect(((await service.signIn(await service.openSession(), posUserId, password, 1)).json?.content as { creds: number }).creds).toBe(12);
    // The administrator appears in the list as 100200 but is not a POS user to this endpoint, so
    // the switch is refused.
    const admin = await service.call('POST', 'api/POSManagement/UpdatePOSStatus', { token, query: { posUserId: '100200' } });
    expect(admin.json?.messages).toEqual([serviceTexts.unknownPosUser]);
  });
});
