/*
 * Keeps what a merchant shows and signs in with: the password, the shop's opening times and
 * branches, its open state, position and image. Handlers validate the whole request first and only
 * then write into the account or into the record from state.profiles, so a refused request changes
 * nothing. The two JSON uploads also demand a JSON content type before the body is read. GET
 * routes read the same records back, with profileJson shaping the location profile.
 */
import { realOf, ServiceAnswer, type JsonOut } from '../service_answer';
import type { ServiceRouter, UserRouteContext } from '../service_router';
import { serviceTexts } from '../service_texts';
import type { BranchRecord, ShopProfile, WorkTimeRecord } from '../shop_profiles';
import { booleanField, integerField, jsonObject, numberField, textField } from './json_fields';

const newPinPattern = /^\w{7,8}$/;
/**
 * Plain decimals only: 32.88 and -13 fit, while 32., .5, +5 and 1e2 do not.
 */
const decimalPattern = /^-?[0-9]+(\.[0-9]+)?$/;
/**
 * Whole groups of four characters, the last one padded if needed. Empty text matches too, which is
 * why the image route tests for it separately.
 */
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function workTimeOf(value: unknown): WorkTimeRecord | undefined {
  const object = jsonObject(value);
  if (!object) return undefined;
  const day = integerField(object, 'day');
  const from = textField(object, 'from');
  const to = textField(object, 'to');
  const isOpen = booleanField(object, 'isOpen');
  // Three outcomes: a missing or null name becomes null and is accepted, text is kept, and a value
  // of another type becomes undefined, which the check below refuses.
  const name = object.name === null || object.name === undefined ? null : textField(object, 'name');
  // Day runs from 0 to 6. The tests compare with undefined rather than using truthiness, because
  // day 0, isOpen false and empty text are valid values.
  if (day === undefined || day < 0 || day > 6 || from === undefined || to === undefined || isOpen === undefined || name === undefined) {
    return undefined;
  }
  return { day, from, to, name, isOpen };
}

/**
 * All six fields are required. Coordinates may be integer or real JSON numbers, and 0 counts as
 * present.
 */
function branchOf(value: unknown): BranchRecord | undefined {
  const object = jsonObject(value);
  if (!object) return undefined;
  const address = textField(object, 'address');
  const name = textField(object, 'name');
  const description = textField(object, 'description');
  const latitude = numberField(object, 'latitude');
  const longitude = numberField(object, 'longitude');
  const isPrime = booleanField(object, 'isPrime');
  if (
    address === undefined || name === undefined || description === undefined ||
    latitude === undefined || longitude === undefined || isPrime === undefined
  ) {
    return undefined;
  }
  return { address, name, description, latitude, longitude, isPrime };
}

/** Every element read, or undefined when the value is no list or one element does not fit. */
function listOf<T>(value: unknown, read: (element: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const elements = value.map(read);
  // One unreadable element rejects the whole list, so a profile is never saved in part. An empty
  // list passes and yields an empty list.
  return elements.every((element) => element !== undefined) ? (elements as T[]) : undefined;
}

function profileJson(merchantId: string, profile: ShopProfile): JsonOut {
  const address = profile.branches.map((branch) => ({
    address: branch.address,
    name: branch.name,
    description: branch.description,
    latitude: realOf(branch.latitude),
    longitude: realOf(branch.longitude),
    isPrime: branch.isPrime,
  }));
  // Until a location profile has been saved, the answer leaves out merchantLocationProfile
  // altogether and holds only the branches.
  if (!profile.hasLocationProfile) return { address };
  return {
    merchantLocationProfile: {
      merchantId: Number(merchantId),
      cityId: profile.cityId,
      bussnessType: profile.bussnessType,
      isOpen: profile.isOpen,
      workTime: profile.workTimes.map((entry) => ({ ...entry })),
    },
    address,
  };
}

/**
 * Judges by the leading bytes, not by a declared type: the eight-byte PNG signature, or FF D8 FF
 * for JPEG. Data shorter than the PNG signature simply fails the comparison.
 */
function imageKind(bytes: Buffer): boolean {
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg;
}

/**
 * A prefix test, so "application/json; charset=utf-8" also counts. A missing header is treated as
 * empty text and fails.
 */
function jsonRequest({ request }: UserRouteContext): boolean {
  return (request.headers['content-type'] ?? '').startsWith('application/json');
}

/** Password change, e-mail, the shop's location profile, state, position and image. */
export function registerProfileRoutes(router: ServiceRouter): void {
  router.withUserSession('PUT', 'api/Profile/Pin', ({ request, state, session }) => {
    const newPin = request.param('newPin') ?? '';
    if (!newPinPattern.test(newPin)) return ServiceAnswer.refused(serviceTexts.pinInvalid);
    // At most one of account and user is set, depending on the session kind, so a POS user changes
    // the password of its own login and not the merchant's pin.
    const account = session.kind === 'merchant' ? state.accounts.merchant(session.merchantId) : undefined;
    const user = session.kind === 'pos' ? state.accounts.posLogin(session.loginId) : undefined;
    if (account) account.pin = newPin;
    if (user) user.password = newPin;
    return ServiceAnswer.done(serviceTexts.pinChanged);
  });

  router.withUserSession('GET', 'api/Profile/MerchantEmail', ({ state, session }) =>
    ServiceAnswer.accepted(state.accounts.merchant(session.merchantId)?.email ?? ''),
  );

  router.withUserSession('GET', 'api/Profile/GetMerchantLocationProfile', ({ state, session }) =>
    ServiceAnswer.accepted(profileJson(session.merchantId, state.profiles.of(session.merchantId))),
  );

  router.withUserSession('POST', 'api/Profile/MerchantLocationProfile', (context) => {
    const { request, state, session } = context;
    if (session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    // With another content type the body is not parsed at all; it stays undefined, and the request
    // ends in the same refusal as a malformed profile.
    const body = jsonRequest(context) ? jsonObject(request.jsonBody()) : undefined;
    const workTimes = body && listOf(body.workTime, workTimeOf);
    const branches = body && listOf(body.address, branchOf);
    if (!workTimes || !branches) return ServiceAnswer.refused(serviceTexts.profileInvalid);
    const profile = state.profiles.of(session.merchantId);
    // Reached only when both lists were read in full. They replace the stored ones instead of
    // merging, so a branch left out of the request is gone afterwards.
    profile.hasLocationProfile = true;
    profile.workTimes = workTimes;
    profile.branches = branches;
    return ServiceAnswer.done(serviceTexts.profileSaved);
  });

  router.withUserSession('POST', 'api/Profile/MerchantProfileState', (context) => {
    if (context.session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const profile = context.state.profiles.of(context.session.merchantId);
    // Flips the stored state; the request carries no target value, so a repeated call undoes the
    // first.
    profile.isOpen = !profile.isOpen;
    return ServiceAnswer.done(serviceTexts.shopStateChanged);
  });

  router.withUserSession('POST', 'api/Profile/BusinessLocation', ({ request, state, session }) => {
    const latitude = request.param('latitude') ?? '';
    const longitude = request.param('longitude') ?? '';
    // The pattern must come before the range test: Number('') is 0, so a missing coordinate would
    // otherwise pass as a valid position. The limits themselves, 90 and 180, are allowed.
    const valid =
      decimalPattern.test(latitude) && decimalPattern.test(longitude) &&
      Math.abs(Number(latitude)) <= 90 && Math.abs(Number(longitude)) <= 180;
    if (!valid) return ServiceAnswer.refused(serviceTexts.locationInvalid);
    // Stored as the text that was sent, so digits are not changed by a conversion to number.
    state.profiles.of(session.merchantId).location = { latitude, longitude };
    return ServiceAnswer.done(serviceTexts.locationSaved);
  });

  router.withUserSession('POST', 'api/Profile/AddMerchantImage', (context) => {
    const { request, state, session } = context;
    if (session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const body = jsonRequest(context) ? jsonObject(request.jsonBody()) : undefined;
    const text = body && textField(body, 'imageBase64');
    // Tested before decoding because Buffer.from skips characters that are not base64 instead of
    // failing.
    if (text === undefined || text === '' || !base64Pattern.test(text)) return ServiceAnswer.refused(serviceTexts.imageInvalid);
    const bytes = Buffer.from(text, 'base64');
    if (!imageKind(bytes)) return ServiceAnswer.refused(serviceTexts.imageInvalid);
    state.profiles.of(session.merchantId).image = bytes;
    return ServiceAnswer.done(serviceTexts.imageSaved);
  });

  // The image goes out as base64 text, and a shop without one gets empty text rather than a
  // refusal.
  router.withUserSession('GET', 'api/Profile/GetMerchantImage', ({ state, session }) =>
    ServiceAnswer.accepted(state.profiles.of(session.merchantId).image?.toString('base64') ?? ''),
  );

  router.withUserSession('POST', 'api/Profile/RemoveMerchantImage', (context) => {
    if (context.session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    context.state.profiles.of(context.session.merchantId).image = undefined;
    return ServiceAnswer.done(serviceTexts.imageRemoved);
  });
}
