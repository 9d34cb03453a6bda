/*
 * Checks the bloc that holds the registration form's inputs and a validity status for each of its
 * four groups: personal, contact, licence and activity. A change stores the new input and
 * recomputes the status of its own group, while the check methods compute a group's validity on
 * demand and mark it. The helpers fill one group with passing values, so a test can complete a
 * group and then spoil a single input. States can be read from the bloc at once, but listeners
 * hear them later, so tests that count emits wait for a flush.
 */
import { describe, expect, it } from 'vitest';
import { IdentityEntity } from '@core/domain/entities/identity_entity';
import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { FormStatus } from '../base/form_status';
import { RegisterMerchantValidationBloc } from './register_merchant_validation_bloc';
import type { RegisterMerchantValidationState } from './register_merchant_validation_state';

/**
 * The four dates are set around one calendar day. The issue is its first millisecond, sameDayLate
 * its last, and dayBefore lies one millisecond before the issue; together they show that the
 * expiry is compared by day and not by time.
 */
const issue = '2024-03-05T00:00:00.000';
const sameDayLate = '2024-03-05T23:59:59.999';
const dayBefore = '2024-03-04T23:59:59.999';
const nextYear = '2025-03-05T00:00:00.000';

type Status = Pick<RegisterMerchantValidationState, 'personalStatus' | 'contactStatus' | 'licenseStatus' | 'activityStatus'>;

/**
 * Leaves out the inputs, so one comparison shows both the group that changed and the three that
 * did not.
 */
function statuses(state: RegisterMerchantValidationState): Status {
  const { personalStatus, contactStatus, licenseStatus, activityStatus } = state;
  return { personalStatus, contactStatus, licenseStatus, activityStatus };
}

const untouched: Status = {
  personalStatus: FormStatus.pure,
  contactStatus: FormStatus.pure,
  licenseStatus: FormStatus.pure,
  activityStatus: FormStatus.pure,
};

/**
 * The name needs its four words: the same name cut to three is used below as a failing value. The
 * identity kind is passed as an id text together with its display name, and both are stored.
 */
function fillPersonal(bloc: RegisterMerchantValidationBloc): void {
  bloc.fullNameChange('محمد علي أحمد سالم');
  bloc.nationalIDChange('119901234567');
  bloc.identityIDChange('2', 'بطاقة شخصية');
  bloc.identityNOChange('P1234567');
}
function fillContact(bloc: RegisterMerchantValidationBloc): void {
  bloc.phoneNumberChange('218912345678');
  bloc.emailChange('shop@example.ly');
  bloc.addressChange('شارع عمر المختار');
  bloc.cityIDChange('3', 'مصراتة');
}
/**
 * The expiry lies a year after the issue. Later tests move one of the two dates from this valid
 * starting point.
 */
function fillLicence(bloc: RegisterMerchantValidationBloc): void {
  bloc.licenseIDChange('A12345');
  bloc.startDateChange(issue);
  bloc.endDateChange(nextYear);
}
function fillActivity(bloc: RegisterMerchantValidationBloc): void {
  bloc.shopChange('سوق النور');
  bloc.activityIDChange('4', 'مطاعم');
}

/**
 * A setImmediate callback runs after the pending promise callbacks, so states already emitted have
 * reached their listeners when this resolves.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('RegisterMerchantValidationBloc', () => {
  it('starts with every input untouched, every group pure and the two identity kinds', () => {
    const state = new RegisterMerchantValidationBloc().state;
    expect(statuses(state)).toEqual(untouched);
    // The kinds are part of the initial state and need no loading. Their ids are numbers, while
    // identityIDChange takes the id as text, such as '2'.
    expect(state.listIdentityID.map((kind) => [kind.getID(), kind.getName()])).toEqual([
      [1, 'جواز سفر'],
      [2, 'بطاقة شخصية'],
    ]);
    expect(state.fullName.pure && state.endDate.pure && state.shopName.pure).toBe(true);
    expect([state.identityName, state.cityName, state.activityName]).toEqual(['', '', '']);
  });

  // Each change touches its own group's status only; the other inputs of the group are still empty.
  it.each<[string, (bloc: RegisterMerchantValidationBloc) => void, keyof Status]>([
    ['fullNameChange', (bloc) => bloc.fullNameChange('محمد علي أحمد سالم'), 'personalStatus'],
    ['nationalIDChange', (bloc) => bloc.nationalIDChange('119901234567'), 'personalStatus'],
    ['identityIDChange', (bloc) => bloc.identityIDChange('1', 'جواز سفر'), 'personalStatus'],
    ['identityNOChange', (bloc) => bloc.identityNOChange('P1234567'), 'personalStatus'],
    ['phoneNumberChange', (bloc) => bloc.phoneNumberChange('218912345678'), 'contactStatus'],
    ['emailChange', (bloc) => bloc.emailChange('shop@example.ly'), 'contactStatus'],
    ['addressChange', (bloc) => bloc.addressChange('طرابلس'), 'contactStatus'],
    ['cityIDChange', (bloc) => bloc.cityIDChange('3', 'مصراتة'), 'contactStatus'],
    ['licenseIDChange', (bloc) => bloc.licenseIDChange('A12345'), 'licenseStatus'],
    ['startDateChange', (bloc) => bloc.startDateChange(issue), 'licenseStatus'],
    ['endDateChange', (bloc) => bloc.endDateChange(issue), 'licenseStatus'],
    ['activityIDChange', (bloc) => bloc.activityIDChange('4', 'مطاعم'), 'activityStatus'],
    ['shopChange', (bloc) => bloc.shopChange('سوق النور'), 'activityStatus'],
  ])('%s with a passing value makes its group invalid while the rest of the group is untouched, and no other group changes', (_name, change, group) => {
    const bloc = new RegisterMerchantValidationBloc();
    change(bloc);
    // The value just entered passes, but the other inputs of the group are still empty and fail,
    // so the group goes from pure to invalid. For example, a good shop name without a chosen
    // activity gives activityStatus invalid.
    expect(statuses(bloc.state)).toEqual({ ...untouched, [group]: FormStatus.invalid });
  });

  it.each<[string, (bloc: RegisterMerchantValidationBloc) => void, keyof Status]>([
    ['personal', fillPersonal, 'personalStatus'],
    ['contact', fillContact, 'contactStatus'],
    ['licence', fillLicence, 'licenseStatus'],
    ['activity', fillActivity, 'activityStatus'],
  ])('the %s group becomes valid once all of its inputs pass', (_name, fill, group) => {
    // Starts from an empty form each time, so the result also shows that a group can be valid
    // while the other three are still pure.
    const bloc = new RegisterMerchantValidationBloc();
    fill(bloc);
    expect(statuses(bloc.state)).toEqual({ ...untouched, [group]: FormStatus.valid });
  });

  // Each value breaks one rule only. The id 319901234567 has the right length of 12 digits and
  // fails by its first digit, while 11990123456 starts properly and is one digit short.
  it.each<[string, (bloc: RegisterMerchantValidationBloc) => void, keyof Status]>([
    ['a three-word name', (bloc) => bloc.fullNameChange('محمد علي أحمد'), 'personalStatus'],
    ['a national id of 11 digits', (bloc) => bloc.nationalIDChange('11990123456'), 'personalStatus'],
    ['a national id of 12 digits beginning with 3', (bloc) => bloc.nationalIDChange('319901234567'), 'personalStatus'],
    ['a phone number without 218', (bloc) => bloc.phoneNumberChange('0912345678'), 'contactStatus'],
    ['an e-mail without a domain', (bloc) => bloc.emailChange('shop@'), 'contactStatus'],
    ['a blank address', (bloc) => bloc.addressChange('   '), 'contactStatus'],
    ['a licence number of one digit', (bloc) => bloc.licenseIDChange('A1'), 'licenseStatus'],
    ['an expiry the day before the issue', (bloc) => bloc.endDateChange(dayBefore), 'licenseStatus'],
    ['an empty shop name', (bloc) => bloc.shopChange(''), 'activityStatus'],
  ])('a filled group with %s is invalid', (_name, spoil, group) => {
    const bloc = new RegisterMerchantValidationBloc();
    fillPersonal(bloc);
    fillContact(bloc);
    fillLicence(bloc);
    fillActivity(bloc);
    // All groups were filled with passing values first, so this one change is the only possible
    // cause of the invalid status.
    spoil(bloc);
    expect(bloc.state[group]).toBe(FormStatus.invalid);
  });

  describe('the licence dates', () => {
    it('picking only an issue date: the issue date passes, the expiry date becomes an edited empty input that fails', () => {
      const bloc = new RegisterMerchantValidationBloc();
      bloc.startDateChange(issue);
      const { startDate, endDate, licenseStatus } = bloc.state;
      expect(startDate.equals(NotEmptyValidation.dirty(issue))).toBe(true);
      // The second argument is the issue date that the expiry is measured against. Changing the
      // issue date rebuilds the expiry input with it, which also turns an untouched expiry into an
      // edited one with an empty value.
      expect(endDate.equals(BeforeDateValidation.dirty('', issue))).toBe(true);
      expect(startDate.invalid).toBe(false);
      expect(endDate.invalid).toBe(true);
      expect(licenseStatus).toBe(FormStatus.invalid);
    });

    it('picking only an expiry date: both date inputs are edited and both fail', () => {
      const bloc = new RegisterMerchantValidationBloc();
      bloc.endDateChange(issue);
      const { startDate, endDate, licenseStatus } = bloc.state;
      expect(startDate.equals(NotEmptyValidation.dirty(''))).toBe(true);
      // The expiry itself has a value, but it fails because there is no issue date to measure it
      // against.
      expect(endDate.equals(BeforeDateValidation.dirty(issue, ''))).toBe(true);
      expect(startDate.invalid && endDate.invalid).toBe(true);
      expect(licenseStatus).toBe(FormStatus.invalid);
    });

    it.each<[string, string, boolean]>([
      ['the same day, later in the day', sameDayLate, true],
      ['the same day at midnight', issue, true],
      ['a year later', nextYear, true],
      ['the day before, just before midnight', dayBefore, false],
    ])('an expiry on %s passes: %s', (_name, expiry, passes) => {
      const bloc = new RegisterMerchantValidationBloc();
      // The licence number is filled in so that the dates alone decide the group's status.
      bloc.licenseIDChange('A12345');
      bloc.startDateChange(issue);
      bloc.endDateChange(expiry);
      // The last column says whether the expiry passes, which is the reverse of the input's
      // invalid flag.
      expect(bloc.state.endDate.invalid).toBe(!passes);
      expect(bloc.state.licenseStatus).toBe(passes ? FormStatus.valid : FormStatus.invalid);
    });

    // The expiry stays at 5 March 2025 throughout. An issue date of 6 March makes it fail, though
    // only the issue date was changed. An issue date of 5 March at 21:00 is later than the
    // expiry's midnight, yet it is the same day, so the group is valid again.
    it('a new issue date after the expiry date re-checks the expiry date without touching it', () => {
      const bloc = new RegisterMerchantValidationBloc();
      bloc.licenseIDChange('A12345');
      bloc.startDateChange(issue);
      bloc.endDateChange(nextYear);
      expect(bloc.state.licenseStatus).toBe(FormStatus.valid);

      bloc.startDateChange('2025-03-06T00:00:00.000');
      expect(bloc.state.endDate.value).toBe(nextYear);
      expect(bloc.state.endDate.invalid).toBe(true);
      expect(bloc.state.licenseStatus).toBe(FormStatus.invalid);

      bloc.startDateChange('2025-03-05T21:00:00.000');
      expect(bloc.state.licenseStatus).toBe(FormStatus.valid);
    });
  });

  // The id sits in a validated input, while the display name is a plain text field next to it.
  // Neither change may disturb the list of identity kinds that the choice is made from.
  it('the choice changes keep the id and the display name, and the identity kinds stay', () => {
    const bloc = new RegisterMerchantValidationBloc();
    const kindsBefore = bloc.state.listIdentityID;
    bloc.identityIDChange('2', 'بطاقة شخصية');
    bloc.cityIDChange('3', 'مصراتة');
    bloc.activityIDChange('4', 'مطاعم');
    const state = bloc.state;
    expect([state.identityID.value, state.identityName]).toEqual(['2', 'بطاقة شخصية']);
    expect([state.cityID.value, state.cityName]).toEqual(['3', 'مصراتة']);
    expect([state.activityID.value, state.activityName]).toEqual(['4', 'مطاعم']);
    expect(state.listIdentityID).toEqual(kindsBefore);
    expect(state.listIdentityID).toEqual([new IdentityEntity(1, 'جواز سفر'), new IdentityEntity(2, 'بطاقة شخصية')]);
  });

  describe('the group checks', () => {
    // The first call turns the group from pure to invalid, which is one emit. The second computes
    // the same status, so the state does not change and the listener hears nothing more: one entry
    // in total.
    it.each<[string, (bloc: RegisterMerchantValidationBloc) => boolean, keyof Status]>([
      ['isPersonalDataValidated', (bloc) => bloc.isPersonalDataValidated(), 'personalStatus'],
      ['isContactDataValidated', (bloc) => bloc.isContactDataValidated(), 'contactStatus'],
      ['isLicenseDataValidated', (bloc) => bloc.isLicenseDataValidated(), 'licenseStatus'],
      ['isActivityDataValidated', (bloc) => bloc.isActivityDataValidated(), 'activityStatus'],
    ])('%s on an untouched form gives no and marks that group only; asked again it emits nothing new', async (_name, check, group) => {
      const bloc = new RegisterMerchantValidationBloc();
      const heard: RegisterMerchantValidationState[] = [];
      bloc.subscribe((state) => heard.push(state));
      expect(check(bloc)).toBe(false);
      expect(statuses(bloc.state)).toEqual({ ...untouched, [group]: FormStatus.invalid });
      expect(check(bloc)).toBe(false);
      await flush();
      expect(heard).toHaveLength(1);
    });

    it('a valid group gives yes and emits nothing', async () => {
      const bloc = new RegisterMerchantValidationBloc();
      fillActivity(bloc);
      // Lets the states from the filling go out before the subscription. Without it the new
      // listener would still receive them and the empty list expected below would fail.
      await flush();
      const heard: RegisterMerchantValidationState[] = [];
      bloc.subscribe((state) => heard.push(state));
      const before = bloc.state;
      expect(bloc.isActivityDataValidated()).toBe(true);
      await flush();
      expect(heard).toEqual([]);
      // Compared by identity: a check that confirms the stored status must not even replace the
      // state object.
      expect(bloc.state).toBe(before);
    });

    // The checks stop at the first group that fails. With the form empty, only activityStatus
    // becomes invalid; once the activity is filled, the licence is marked next, and so on until
    // personal. The groups behind the failing one keep their status, which is why personalStatus
    // is still pure while contact is marked.
    it('isFormValidated checks activity, licence, contact, personal in turn and marks only the first failing group', () => {
      const bloc = new RegisterMerchantValidationBloc();
      expect(bloc.isFormValidated()).toBe(false);
      expect(statuses(bloc.state)).toEqual({ ...untouched, activityStatus: FormStatus.invalid });

      fillActivity(bloc);
      expect(bloc.isFormValidated()).toBe(false);
      expect(statuses(bloc.state)).toEqual({ ...untouched, activityStatus: FormStatus.valid, licenseStatus: FormStatus.invalid });

      fillLicence(bloc);
      expect(bloc.isFormValidated()).toBe(false);
      expect(bloc.state.contactStatus).toBe(FormStatus.invalid);
      expect(bloc.state.personalStatus).toBe(FormStatus.pure);

      fillContact(bloc);
      expect(bloc.isFormValidated()).toBe(false);
      expect(bloc.state.personalStatus).toBe(FormStatus.invalid);

      fillPersonal(bloc);
      expect(bloc.isFormValidated()).toBe(true);
    });
  });

  it('the getters give the texts as entered, also ones that fail their rule', () => {
    const bloc = new RegisterMerchantValidationBloc();
    fillPersonal(bloc);
    fillContact(bloc);
    fillLicence(bloc);
    fillActivity(bloc);
    // Eleven digits fail the rule for the national id, and the getter must still return them.
    // Callers that need a valid form have to ask the checks, as the getters don't filter.
    bloc.nationalIDChange('11990123456');
    expect({
      fullName: bloc.getFullName(),
      nationalID: bloc.getNationalID(),
      identityID: bloc.getIdentityID(),
      identityNO: bloc.getIdentityNO(),
      phoneNumber: bloc.getPhoneNumber(),
      email: bloc.getEmail(),
      address: bloc.getAddress(),
      cityID: bloc.getCityID(),
      licenseID: bloc.getLicenseID(),
      startDate: bloc.getStartDate(),
      endDate: bloc.getEndDate(),
      activityID: bloc.getActivityID(),
      shopName: bloc.getShopName(),
    }).toEqual({
      fullName: 'محمد علي أحمد سالم',
      nationalID: '11990123456',
      identityID: '2',
      identityNO: 'P1234567',
      phoneNumber: '218912345678',
      email: 'shop@example.ly',
      address: 'شارع عمر المختار',
      cityID: '3',
      licenseID: 'A12345',
      startDate: issue,
      endDate: nextYear,
      activityID: '4',
      shopName: 'سوق النور',
    });
  });

  it('shows every field in order in its text form', () => {
    const text = new RegisterMerchantValidationBloc().state.toString();
    // Pins both ends of the text: phoneNumber with its empty value comes first and is followed by
    // email, and the licence and activity statuses close it. Reordering the fields at either end
    // breaks these checks.
    expect(text.startsWith('RegisterMerchantValidationState(phoneNumber: Mobile218InputValidation(, true), email: ')).toBe(true);
    expect(text.endsWith('licenseStatus: pure, activityStatus: pure)')).toBe(true);
  });
});
