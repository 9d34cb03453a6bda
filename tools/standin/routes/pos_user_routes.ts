/*
 * Lets a merchant list its POS users, create and edit them, and flip their status and permission.
 * Creating and editing share one route, told apart by the status parameter; both read a JSON body
 * through fieldsOf and then check the values with fieldsRefusal. Changes are written straight into
 * the records held by state.accounts. The routes that change users accept merchant sessions only,
 * and they leave admin users alone.
 */
import type { PosUserFields, PosUserRecord } from '../merchant_accounts';
import { ServiceAnswer, type JsonOut } from '../service_answer';
import type { ServiceRouter, UserRouteContext } from '../service_router';
import { serviceTexts } from '../service_texts';
import { integerField, jsonObject, textField } from './json_fields';

/**
 * Six to ten digits with no leading zero: 100000 fits, 012345 does not. Without a leading zero the
 * id keeps all its digits when userJson turns it into a number.
 */
const loginIdPattern = /^[1-9][0-9]{5,9}$/;
/**
 * Seven or eight ASCII letters, digits or underscores.
 */
const passwordPattern = /^\w{7,8}$/;
/**
 * Twelve digits in all: the prefix 218 and nine more, without a plus sign.
 */
const mobilePattern = /^218[0-9]{9}$/;
const emailPattern = /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/;

/**
 * The list sends ids as numbers although the records hold login and merchant ids as text. Status
 * and permission each appear under two names, and both copies must come from the same field to
 * agree.
 */
function userJson(user: PosUserRecord): JsonOut {
  return {
    userId: user.userId,
    posUserID: Number(user.posUserId),
    posUserName: user.name,
    description: user.description,
    posPassword: user.password,
    posMobile: user.mobile,
    posEmail: user.email,
    status: user.status,
    merchantID: Number(user.merchantId),
    isAdmin: user.isAdmin,
    permissionState: user.permission,
    permission: user.permission,
    permissionInstallment: 0,
    isChecked: user.status === 1,
  };
}

/**
 * Checks only that all five fields are present as text; one missing or of another type makes the
 * whole result undefined. Their contents are judged later by fieldsRefusal, which gives a more
 * specific refusal than a bad request.
 */
function fieldsOf(body: Record<string, unknown>): PosUserFields | undefined {
  const posUserId = textField(body, 'posUserId');
  const name = textField(body, 'posUserName');
  const password = textField(body, 'posPassword');
  const mobile = textField(body, 'posMobile');
  const email = textField(body, 'posEmail');
  if (posUserId === undefined || name === undefined || password === undefined || mobile === undefined || email === undefined) {
    return undefined;
  }
  return { posUserId, name, password, mobile, email };
}

/** The service's refusal of the fields, or undefined when they are acceptable. */
function fieldsRefusal(fields: PosUserFields): ServiceAnswer | undefined {
  // The login id is tested first because it has its own refusal text; the other four fields share
  // one.
  if (!loginIdPattern.test(fields.posUserId)) return ServiceAnswer.refused(serviceTexts.posUserIdInvalid);
  const valid =
    fields.name.trim() !== '' &&
    passwordPattern.test(fields.password) &&
    mobilePattern.test(fields.mobile) &&
    emailPattern.test(fields.email);
  return valid ? undefined : ServiceAnswer.refused(serviceTexts.posUserFieldsInvalid);
}

/**
 * Searches only the session merchant's users and skips admins, so the two switches treat an
 * admin's id as unknown.
 */
function managedUser({ request, state, session }: UserRouteContext): PosUserRecord | undefined {
  const posUserId = request.param('posUserId');
  return state.accounts.usersOf(session.merchantId).find((user) => user.posUserId === posUserId && !user.isAdmin);
}

function createUser({ request, state, session, now }: UserRouteContext): ServiceAnswer {
  const body = jsonObject(request.jsonBody());
  const fields = body && fieldsOf(body);
  // A new user has no id yet, so the body must carry userId as the JSON integer 0. The text "0" or
  // the number 0.0 is refused.
  if (!body || !fields || integerField(body, 'userId') !== 0) return ServiceAnswer.refused(serviceTexts.badRequest);
  const refusal = fieldsRefusal(fields);
  if (refusal) return refusal;
  if (state.accounts.loginIdTaken(fields.posUserId)) return ServiceAnswer.refused(serviceTexts.posUserIdTaken);
  state.accounts.addPosUser(session.merchantId, fields, 1, now);
  return ServiceAnswer.done(serviceTexts.userAdded);
}

function updateUser({ request, state, session }: UserRouteContext): ServiceAnswer {
  const body = jsonObject(request.jsonBody());
  const fields = body && fieldsOf(body);
  // An update carries userId as text, unlike creation, where it is a number.
  const userId = body && textField(body, 'userId');
  if (!fields || userId === undefined || !/^[0-9]+$/.test(userId)) return ServiceAnswer.refused(serviceTexts.badRequest);
  // The lookup is bound to the session's merchant, so an id that belongs to another merchant's
  // user is refused as unknown.
  const user = state.accounts.userByAccountId(session.merchantId, Number(userId));
  if (!user || user.isAdmin) return ServiceAnswer.refused(serviceTexts.unknownPosUser);
  const refusal = fieldsRefusal(fields);
  if (refusal) return refusal;
  // An unchanged login id skips the taken check: the user already holds it, and would otherwise
  // clash with itself.
  if (fields.posUserId !== user.posUserId && state.accounts.loginIdTaken(fields.posUserId)) {
    return ServiceAnswer.refused(serviceTexts.posUserIdTaken);
  }
  // Overwrites just the five fields that fieldsOf returns. The user's id, status, permission and
  // admin flag keep their values.
  Object.assign(user, fields);
  return ServiceAnswer.done(serviceTexts.userUpdated);
}

/** The merchant's POS users: the list, creating and updating, the two switches. */
export function registerPosUserRoutes(router: ServiceRouter): void {
  router.withUserSession('GET', 'api/Lists/GetPOSUsers', ({ request, state, session }) => {
    // A missing or empty merchantId means the session's own merchant; any other value must equal
    // it.
    const asked = request.param('merchantId') ?? '';
    if (asked !== '' && asked !== session.merchantId) return ServiceAnswer.refused(serviceTexts.unknownMerchant);
    return ServiceAnswer.accepted(state.accounts.usersOf(session.merchantId).map(userJson));
  });

  router.withUserSession('POST', 'api/POSManagement/UpdatePOS', (context) => {
    if (context.session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const status = context.request.param('status');
    if (status === '0') return createUser(context);
    if (status === '1') return updateUser(context);
    return ServiceAnswer.refused(serviceTexts.badRequest);
  });

  router.withUserSession('POST', 'api/POSManagement/UpdatePOSStatus', (context) => {
    if (context.session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const user = managedUser(context);
    if (!user) return ServiceAnswer.refused(serviceTexts.unknownPosUser);
    // A switch, not a setter: the request names no target value, so sending it twice restores the
    // first state. Any status other than 1 becomes 1.
    user.status = user.status === 1 ? 0 : 1;
    return ServiceAnswer.done(serviceTexts.userStateChanged);
  });

  router.withUserSession('POST', 'api/POSManagement/UpdatePOSPermession', (context) => {
    if (context.session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const user = managedUser(context);
    if (!user) return ServiceAnswer.refused(serviceTexts.unknownPosUser);
    user.permission = user.permission === 1 ? 0 : 1;
    return ServiceAnswer.done(serviceTexts.permissionChanged);
  });
}
