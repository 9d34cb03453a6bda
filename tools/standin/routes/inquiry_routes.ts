/*
 * Answers three GET requests from the session merchant's ledger: one balance chosen by account
 * type, the day's sales total, and a short statement. The merchant id comes from the session and
 * not from the request. Amounts leave as text through amountText, and ledger entries pass through
 * statementEntry before they are sent. Nothing here changes the ledger.
 */
import type { LedgerEntry } from '../ledger_types';
import { dayMonthYearText } from '../local_dates';
import { amountText } from '../money';
import { ServiceAnswer } from '../service_answer';
import type { ServiceRouter } from '../service_router';
import { serviceTexts } from '../service_texts';

/**
 * An upper bound: a merchant with fewer entries gets them all, and one with none gets an empty
 * list.
 */
const statementLength = 30;

const statementKinds = {
  payment: { type: 1, descrption: 'عملية الدفع', typeStr: 'الدفع' },
  refund: { type: 2, descrption: 'عملية الاسترجاع', typeStr: 'الاسترجاع' },
  transfer: { type: 3, descrption: 'عملية الترحيل', typeStr: 'الترحيل' },
} as const;

function statementEntry(entry: LedgerEntry): { [key: string]: string | number } {
  const kind = statementKinds[entry.kind];
  return {
    type: kind.type,
    descrption: kind.descrption,
    amount: amountText(entry.amountMillis),
    postDate: dayMonthYearText(entry.at),
    typeStr: kind.typeStr,
  };
}

/** Balances, the day's sales and the last statement entries. */
export function registerInquiryRoutes(router: ServiceRouter): void {
  router.withUserSession('GET', 'api/Inquiries/Balance', ({ request, state, session }) => {
    const balances = state.ledger.balancesOf(session.merchantId);
    const accountType = request.param('acountType');
    // Types 0 and 2 both read the collection balance and type 1 the business balance. A missing
    // parameter matches neither test and falls through to the refusal.
    if (accountType === '0' || accountType === '2') return ServiceAnswer.accepted(amountText(balances.collectionMillis));
    if (accountType === '1') return ServiceAnswer.accepted(amountText(balances.businessMillis));
    return ServiceAnswer.refused(serviceTexts.wrongAccountType);
  });

  router.withUserSession('GET', 'api/Inquiries/DailyPayment', ({ state, session, now }) =>
    ServiceAnswer.accepted(amountText(state.ledger.dailySalesOf(session.merchantId, now))),
  );

  router.withUserSession('GET', 'api/Inquiries/LastAccountStatement', ({ state, session }) =>
    ServiceAnswer.accepted({
      state: 0,
      message: '',
      bankStatements: state.ledger.entriesOf(session.merchantId).slice(0, statementLength).map(statementEntry),
    }),
  );
}
