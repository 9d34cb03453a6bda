/*
 * Checks how profile answers become models and how those models compare. The reading tests push
 * raw JSON through createResponse, then inspect the fields and the JSON written back, where real
 * numbers keep a decimal point. The equality tests change one field at a time from a shared base
 * value.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { encodeJson, realText } from '@core/infrastructure/network/json/lossless_json';
import { createResponse } from '@core/infrastructure/network/response/handle_response';
import { MerchantAddressModel } from './merchant_address_model';
import { MerchantProfileContentModel } from './merchant_profile_content_model';
import { WorkTimeModel } from './work_time_model';

/**
 * The content is pasted in as raw text rather than built from an object, because JSON.stringify
 * would turn 1.0 into 1 and the integer-versus-real cases would vanish.
 */
function read(content: string): MerchantProfileContentModel {
  return createResponse({ status: 200, body: `{"type":1,"messages":["m"],"content":${content}}` }, () => new MerchantProfileContentModel());
}

describe('location profile reading', () => {
  it('reads a profile without "merchantLocationProfile" with no profile, and a branch without coordinates at 0.0, 0.0', () => {
    const profile = read('{"address":[{"name":"فرع"}]}').content!;
    expect(profile.merchantLocationProfile).toBeUndefined();
    const branch = profile.address![0]!;
    expect([branch.latitude, branch.longitude, branch.isPrime, branch.address]).toEqual([0, 0, false, '']);
    // The plain comparison above cannot tell 0 from 0.0; only the encoded text shows that a
    // defaulted coordinate is still written as a real.
    expect(encodeJson(branch.toJson())).toBe('{"address":"","name":"فرع","description":"","latitude":0.0,"longitude":0.0,"isPrime":false}');
  });

  it('reads the latitude 32 as the real 32.0', () => {
    const branch = read('{"address":[{"latitude":32,"longitude":13.1913}]}').content!.address![0]!;
    expect(realText(branch.latitude)).toBe('32.0');
    expect(encodeJson(branch.toJson())).toContain('"latitude":32.0,"longitude":13.1913');
  });

  it('leaves an absent address list and absent profile fields unset', () => {
    const profile = read('{"merchantLocationProfile":{"workTime":[{"day":3}]}}').content!;
    expect(profile.address).toBeUndefined();
    const shop = profile.merchantLocationProfile!;
    expect([shop.merchantId, shop.cityId, shop.bussnessType, shop.isOpen]).toEqual([undefined, undefined, undefined, undefined]);
    // An unset name is undefined on the model but is written as null, so the key stays in the
    // JSON.
    expect(shop.workTime!.map((day) => day.toJson())).toEqual([{ day: 3, from: '', to: '', name: null, isOpen: false }]);
    expect(encodeJson(shop.toJson())).toBe(
      '{"merchantId":null,"cityId":null,"bussnessType":null,"isOpen":null,"workTime":[{"day":3,"from":"","to":"","name":null,"isOpen":false}]}',
    );
  });

  it.each([
    ['a merchant id sent as a real', '{"merchantLocationProfile":{"merchantId":1.0}}'],
    ['a day sent as a text', '{"merchantLocationProfile":{"workTime":[{"day":"1"}]}}'],
    ['an open flag sent as a number', '{"merchantLocationProfile":{"isOpen":1}}'],
    ['a longitude sent as a text', '{"address":[{"longitude":"13.2"}]}'],
    ['the profile sent as a list', '{"merchantLocationProfile":[]}'],
  ])('fails the whole answer on %s', (_case, content) => {
    // The expected "m" is the message in the body that read builds: one badly typed field, even
    // deep in a list, rejects the whole content and surfaces the service's own message.
    expect(() => read(content)).toThrow(new CoreException('m'));
  });
});

describe('equality', () => {
  const day = { name: 'الأحد', day: 0, from: '8:0', to: '16:0', isOpen: true };
  const branch = { address: 'a', name: 'n', description: 'd', latitude: 32.5, longitude: 13, isPrime: true };

  it.each([
    ['the same values', {}, true],
    ['another name', { name: 'الاثنين' }, false],
    ['an unset name', { name: undefined }, false],
    ['another day', { day: 1 }, false],
    ['another opening time', { from: '9:0' }, false],
    ['another closing time', { to: '17:0' }, false],
    ['another open flag', { isOpen: false }, false],
  ])('a working day with %s is equal: %s', (_case, change, equal) => {
    // The change is spread last, so { name: undefined } overwrites the base name instead of
    // leaving it in place.
    expect(new WorkTimeModel(day).equals(new WorkTimeModel({ ...day, ...change }))).toBe(equal);
  });

  // Two unset names count as equal; the second expectation shows that this does not hide a
  // difference in the day.
  it('two working days with unset names compare by their other values', () => {
    expect(new WorkTimeModel({ day: 2 }).equals(new WorkTimeModel({ day: 2 }))).toBe(true);
    expect(new WorkTimeModel({ day: 2 }).equals(new WorkTimeModel({ day: 3 }))).toBe(false);
  });

  it.each([
    ['the same values', {}, true],
    ['another address', { address: 'b' }, false],
    ['another name', { name: 'm' }, false],
    ['another description', { description: 'e' }, false],
    ['another latitude', { latitude: 32.50001 }, false],
    ['another longitude', { longitude: 13.1 }, false],
    ['another main flag', { isPrime: false }, false],
  ])('a branch with %s is equal: %s', (_case, change, equal) => {
    // Coordinates are compared without tolerance: 32.5 and 32.50001 are different branches.
    expect(new MerchantAddressModel(branch).equals(new MerchantAddressModel({ ...branch, ...change }))).toBe(equal);
  });

  // The service sends longitude 13 without a decimal point, so this fails if a real read from an
  // integer stops equalling the plain number 13.
  it('a branch read from the service equals the same branch made in the app', () => {
    const sent = read('{"address":[{"address":"a","name":"n","description":"d","latitude":32.5,"longitude":13,"isPrime":true}]}');
    expect(sent.content!.address![0]!.equals(new MerchantAddressModel(branch))).toBe(true);
  });
});
