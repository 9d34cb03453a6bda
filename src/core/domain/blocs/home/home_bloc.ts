import { loginSession } from '@core/domain/entities/login_globals';
import { StateHolder } from '../base/state_holder';
import { HomeWidgetData } from './home_widget_data';

/** What the grid is decided from: whether the last login was a POS user's. */
export interface SessionKind {
  readonly isPosUserSession: boolean;
}

/**
 * The services of the home grid, by the kind of user logged in and, for a POS
 * user, the refund permission (1 allows it). Decided once, when the holder is made.
 */
export class HomeBloc extends StateHolder<readonly HomeWidgetData[]> {
  private readonly accountReport = new HomeWidgetData('كشف حساب', 'assets/images/account_report_icon.svg', 0);
  private readonly payment = new HomeWidgetData('خدمة الدفع', 'assets/images/pay.svg', 1);
  private readonly qrPayment = new HomeWidgetData('الدفع عن طريق QR', 'assets/images/qr_code_icon.svg', 3);
  private readonly refund = new HomeWidgetData('خدمة الاسترجاع', 'assets/images/refundIcon.svg', 4);
  private readonly users = new HomeWidgetData('ادارة المستخدمين', 'assets/images/userIcon.svg', 5);
  private readonly settings = new HomeWidgetData('الاعدادات', 'assets/images/settingsIcon.svg', 6);
  private readonly transfer = new HomeWidgetData('ترحيل قيمة مالية', 'assets/images/moneyTransferIcon.svg', 8);
  private readonly transfers = new HomeWidgetData('عمليات الترحيل', 'assets/images/report_icon.svg', 9);
  private readonly aboutApp = new HomeWidgetData('عن الـتـطـبيق', 'assets/images/aboutAppIcon.svg', 10);

  constructor(
    private readonly hasPermission: number,
    private readonly session: SessionKind = loginSession,
  ) {
    super([]);
    this.getListOfItemsWidget();
  }

  getListOfItemsWidget(): void {
    const merchant = !this.session.isPosUserSession;
    const items: HomeWidgetData[] = [this.accountReport, this.payment, this.qrPayment];
    if (merchant || this.hasPermission === 1) items.push(this.refund);
    if (merchant) items.push(this.users);
    items.push(this.settings);
    if (merchant) items.push(this.transfer, this.transfers);
    items.push(this.aboutApp);
    this.emit(Object.freeze(items));
  }
}
