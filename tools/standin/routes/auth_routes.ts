/*
 * Registers the handlers that lead from an anonymous call to a signed-in user, along with merchant
 * and POS registration. Opening a session comes first; sign-in, registration and the lists are
 * routed for an open session, business name and activation for a user session. A newly registered
 * merchant finds its pin in the outbox, signs in with it and then activates with its pool account
 * number. All handlers work on the shared state they are passed and reply through ServiceAnswer.
 */
import { randomInt } from 'node:crypto';
import { businessTypes, cities } from '../fixtures';
import { parseQueryDate } from '../local_dates';
import { ServiceAnswer } from '../service_answer';
import type { ServiceRouter } from '../service_router';
import { serviceTexts } from '../service_texts';
import { integerField, jsonObject, textField } from './json_fields';

/**
 * All of these must be filled in, though only the merchant name, business name, email and mobile
 * number are stored.
 */
const registrationKeys = [
  'AppID', 'MerchantID', 'MerchantName', 'MobileNO', 'Email', 'businessAddress', 'City', 'ProofType',
  'ProofNO', 'IDNO', 'LicenessNO', 'IssueDate', 'ExpirationDate', 'BusinessTypeID', 'BusinessName', 'bankid',
] as const;

function digits(count: number): string {
  // Built as text digit by digit, so leading zeros stay and the length is exactly the count.
  return Array.from({ length: count }, () => String(randomInt(0, 10))).join('');
}

/** Session opening, sign-in, activation, registration and the registration lists. */
export function registerAuthRoutes(router: ServiceRouter): void {
  router.anonymous('POST', 'api/Auth/OpenSession', ({ request, state }) => {
    // Comparing only the start lets a charset parameter follow the type.
    if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return ServiceAnswer.refused(serviceTexts.badRequest);
    }
    const fields = new Map(request.formFields());
    const deviceId = fields.get('DeviceID') ?? '';
    if (deviceId === '') return ServiceAnswer.refused(serviceTexts.badRequest);
    const session = state.sessions.openSession(deviceId, fields.get('AppId') ?? '0');
    return ServiceAnswer.accepted({ appId: session.appId, sessionToken: session.sessionToken }, [serviceTexts.sessionOpened]);
  });

  router.withOpenSession('POST', 'api/Auth/Signin', ({ request, state }) => {
    const body = jsonObject(request.jsonBody());
    const userId = body && textField(body, 'userId');
    const pin = body && textField(body, 'pin');
    const userType = body && integerField(body, 'authUserType');
    if (userId === undefined || pin === undefined || (userType !== 0 && userType !== 1)) {
      return ServiceAnswer.refused(serviceTexts.badRequest);
    }
    // Type 0 signs in a merchant by merchant id and pin; type 1, the only other value let through,
    // signs in a POS user by login id and password.
    if (userType === 0) {
      const account = state.accounts.merchant(userId);
      if (!account || account.pin !== pin) return ServiceAnswer.refused(serviceTexts.wrongMerchantCredentials);
      const creds = state.accounts.signInCode(account);
      // A merchant at 32 must get a session too, because Activate needs one. Any other code still
      // goes out as an accepted answer, but with an empty value and the stopped text.
      const allowed = creds === 2 || creds === 32;
      const value = allowed
        ? state.sessions.signIn({ kind: 'merchant', merchantId: account.merchantId, loginId: account.merchantId, userId: account.accountUserId })
        : '';
      return ServiceAnswer.accepted({ creds, value, refreshToken: '' }, allowed ? [] : [serviceTexts.merchantStopped]);
    }
    const user = state.accounts.posLogin(userId);
    if (!user || user.password !== pin) return ServiceAnswer.refused(serviceTexts.wrongPosCredentials);
    // Tested after the password, so the stopped text is given only to a caller who knows it. No
    // session is opened here.
    if (user.status !== 1) return ServiceAnswer.accepted({ creds: 8, value: '', refreshToken: '' }, [serviceTexts.posUserStopped]);
    const value = state.sessions.signIn({ kind: 'pos', merchantId: user.merchantId, loginId: user.posUserId, userId: user.userId });
    // Permission 1 gives 12, anything else 4; a user added by RegisterPOS starts with permission 0
    // and so gets 4 once its status is 1.
    return ServiceAnswer.accepted({ creds: user.permission === 1 ? 12 : 4, value, refreshToken: '' });
  });

  // A merchant that is not found gives an empty name, not a refusal.
  router.withUserSession('GET', 'api/Auth/GetBusinessName', ({ state, session }) =>
    ServiceAnswer.accepted(state.accounts.merchant(session.merchantId)?.businessName ?? ''),
  );

  router.withUserSession('POST', 'api/Auth/Activate', ({ request, state, session }) => {
    const account = state.accounts.merchant(session.merchantId);
    // A POS session carries its merchant's id too, so the account is found for it; the test of the
    // kind is what keeps POS users from activating.
    if (session.kind !== 'merchant' || !account) return ServiceAnswer.refused(serviceTexts.merchantOnly);
    if (account.activated) return ServiceAnswer.refused(serviceTexts.alreadyActivated);
    if (request.param('poolAccNo') !== account.poolAccountNumber) return ServiceAnswer.refused(serviceTexts.wrongPoolAccount);
    // This is the stored record, so the next sign-in of a merchant with creds 32 answers 2.
    account.activated = true;
    return ServiceAnswer.done(serviceTexts.activationDone);
  });

  router.withOpenSession('POST', 'api/Auth/RegisterMerchant', ({ request, state, now }) => {
    const values = new Map(registrationKeys.map((key) => [key, request.param(key)]));
    // Missing and empty values are treated alike, and the non-null assertions further down rely on
    // this check.
    if (registrationKeys.some((key) => (values.get(key) ?? '') === '')) {
      return ServiceAnswer.refused(serviceTexts.registrationIncomplete);
    }
    // Impossible days are refused as well: 2024-2-30 rolls over to 1 March and no longer matches
    // its own parts.
    if (!parseQueryDate(values.get('IssueDate')) || !parseQueryDate(values.get('ExpirationDate'))) {
      return ServiceAnswer.refused(serviceTexts.wrongDate);
    }
    const pin = digits(8);
    const account = state.accounts.registerMerchant({
      ownerName: values.get('MerchantName')!,
      businessName: values.get('BusinessName')!,
      email: values.get('Email')!,
      mobile: values.get('MobileNO')!,
      pin,
    });
    // The answer holds only the merchant id; the pin is passed on through the outbox alone.
    state.outbox.send({ kind: 'pin', code: pin, to: account.mobile, merchantId: account.merchantId, sentAt: now.toISOString() });
    return ServiceAnswer.accepted(account.merchantId, [serviceTexts.registrationReceived]);
  });

  // Each entry is copied, so changing an answer cannot alter the shared fixtures.
  router.withOpenSession('GET', 'api/Lists/GetCities', () => ServiceAnswer.accepted(cities.map((city) => ({ ...city }))));

  router.withOpenSession('GET', 'api/Lists/GetBusinessTypes', () =>
    ServiceAnswer.accepted(businessTypes.map((type) => ({ ...type }))),
  );

  // The new user is stored with status 0, so Signin answers it with creds 8 until the status
  // becomes 1.
  router.withOpenSession('POST', 'api/POSManagement/RegisterPOS', ({ request, state, now }) => {
    const account = state.accounts.merchant(request.param('merchantId') ?? '');
    if (!account) return ServiceAnswer.refused(serviceTexts.unknownMerchant);
    let posUserId = `2${digits(5)}`;
    // Draws again until the id is free; a 2 followed by five digits leaves 100000 possible ids.
    while (state.accounts.loginIdTaken(posUserId)) posUserId = `2${digits(5)}`;
    const password = digits(7);
    state.accounts.addPosUser(
      account.merchantId,
      { posUserId, name: `نقطة بيع ${posUserId}`, password, mobile: account.mobile, email: account.email },
      0,
      now,
    );
    state.outbox.send({ kind: 'pin', code: password, to: account.mobile, merchantId: account.merchantId, sentAt: now.toISOString() });
    return ServiceAnswer.accepted(posUserId, [serviceTexts.posRegistered]);
  });
}
