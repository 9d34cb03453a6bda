/*
 * Checks which home items each kind of user gets and when the list is decided. A plain session
 * object is passed to the holder in place of the shared login session, so no global state needs
 * resetting.
 */
import { describe, expect, it } from 'vitest';
import { HomeBloc } from './home_bloc';

/**
 * The ids skip 2 and 7, so an item's position cannot stand for its id.
 */
const merchantItems = [
  [0, 'كشف حساب', 'assets/images/account_report_icon.svg'],
  [1, 'خدمة الدفع', 'assets/images/pay.svg'],
  [3, 'الدفع عن طريق QR', 'assets/images/qr_code_icon.svg'],
  [4, 'خدمة الاسترجاع', 'assets/images/refundIcon.svg'],
  [5, 'ادارة المستخدمين', 'assets/images/userIcon.svg'],
  [6, 'الاعدادات', 'assets/images/settingsIcon.svg'],
  [8, 'ترحيل قيمة مالية', 'assets/images/moneyTransferIcon.svg'],
  [9, 'عمليات الترحيل', 'assets/images/report_icon.svg'],
  [10, 'عن الـتـطـبيق', 'assets/images/aboutAppIcon.svg'],
];

describe('HomeBloc', () => {
  it('gives a merchant the nine items with their titles and icons, in order', () => {
    // Permission 0 is passed on purpose: a merchant gets the refund item without it.
    const bloc = new HomeBloc(0, { isPosUserSession: false });
    expect(bloc.state.map((item) => [item.id, item.title, item.icon])).toEqual(merchantItems);
  });

  // Only exactly 1 adds item 4 for a POS user; 2 gives the same list as 0.
  it.each([
    ['a merchant, whatever permission is passed', false, 1, [0, 1, 3, 4, 5, 6, 8, 9, 10]],
    ['a POS user with the refund permission', true, 1, [0, 1, 3, 4, 6, 10]],
    ['a POS user without it', true, 0, [0, 1, 3, 6, 10]],
    ['a POS user with an unknown permission value', true, 2, [0, 1, 3, 6, 10]],
  ])('gives %s the ids %j', (_who, isPosUserSession, hasPermission, ids) => {
    const bloc = new HomeBloc(hasPermission, { isPosUserSession });
    expect(bloc.state.map((item) => item.id)).toEqual(ids);
  });

  it('decides the list when made: a later change of session kind does not change it', () => {
    const session = { isPosUserSession: true };
    const bloc = new HomeBloc(0, session);
    // The holder keeps this same object, but the constructor has already built the list from it.
    session.isPosUserSession = false;
    expect(bloc.state).toHaveLength(5);
  });

  it('tells a listener of the list once; an equal list made again is dropped', async () => {
    const bloc = new HomeBloc(1, { isPosUserSession: true });
    const heard: number[] = [];
    bloc.subscribe((items) => heard.push(items.length));
    // Second build: the constructor made the first. Both give six items, and one notification is
    // expected.
    bloc.getListOfItemsWidget();
    await Promise.resolve();
    await Promise.resolve();
    expect(heard).toEqual([6]);
  });
});
