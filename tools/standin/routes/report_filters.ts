import { dayKey, parseQueryDate, type CalendarDay } from '../local_dates';
import type { ServiceRequest } from '../service_request';
import type { StatementFilter } from '../statement_pdf';
import { serviceTexts } from '../service_texts';

/** The report's "fromDate" and "toDate", or the service's refusal text. */
export function periodOf(request: ServiceRequest): { from: CalendarDay; to: CalendarDay } | string {
  const from = parseQueryDate(request.param('fromDate'));
  const to = parseQueryDate(request.param('toDate'));
  if (!from || !to) return serviceTexts.wrongDate;
  if (dayKey(from) > dayKey(to)) return serviceTexts.wrongRange;
  return { from, to };
}

/** The filters of the range report and of a statement, or the service's refusal text. */
export function statementFilterOf(request: ServiceRequest, merchantId: string): StatementFilter | string {
  const period = periodOf(request);
  if (typeof period === 'string') return period;
  const transactionType = request.param('TransactionType') ?? '';
  const userId = request.param('UserId') ?? '';
  if (!['0', '1', '2'].includes(transactionType) || !/^(-1|[0-9]+)$/.test(userId)) return serviceTexts.wrongFilter;
  return { merchantId, ...period, transactionType, userId };
}

/** A page number from 1, or undefined. */
export function pageOf(request: ServiceRequest): number | undefined {
  const text = request.param('page') ?? '';
  return /^[1-9][0-9]*$/.test(text) ? Number(text) : undefined;
}
