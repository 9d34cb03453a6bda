import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { loginSession } from '@core/domain/entities/login_globals';

/** What a balance tile does when tapped. */
export enum BalanceType {
  ReportDetails = 'ReportDetails',
  DailyBalance = 'DailyBalance',
  TarvoBalance = 'TarvoBalance',
  AccountStatement = 'AccountStatement',
}

/** One balance tile. */
export interface BalanceItemWidgetData {
  readonly title: string;
  /** The icon's asset path. */
  readonly icon: string;
  readonly type: BalanceType;
}

const merchantItems: readonly BalanceItemWidgetData[] = [
  { type: BalanceType.ReportDetails, title: 'الحساب التفصيلي', icon: 'assets/images/details_report_icon.png' },
  { type: BalanceType.DailyBalance, title: 'المبيعات اليومية', icon: 'assets/images/growth_icon.png' },
  { type: BalanceType.TarvoBalance, title: 'الحساب التجميعي', icon: 'assets/images/evaluation.png' },
  { type: BalanceType.AccountStatement, title: 'الحساب الجاري', icon: 'assets/images/statement.png' },
];

const posUserItems: readonly BalanceItemWidgetData[] = [
  { type: BalanceType.DailyBalance, title: 'المبيعات اليومية', icon: 'assets/images/evaluation.png' },
];

/** The main report's tiles: four for a merchant, today's sales alone for a POS user. */
export class MainReportViewBloc extends StateHolder<readonly BalanceItemWidgetData[]> {
  constructor() {
    super([]);
  }

  getBalanceItem(): void {
    this.emit(loginSession.isPosUserSession ? posUserItems : merchantItems);
  }
}
