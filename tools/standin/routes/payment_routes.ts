/*
 * Moves money in two steps. A start route checks amount, card and funds and leaves a pending
 * operation in the ledger; its id goes back to the client, which sends it as TransactionId in the
 * later calls. ResendActiveCode issues a code for that operation and puts it in the outbox, and a
 * confirm route settles the operation once the code is accepted. A QR payment skips the pending
 * stage and settles within one request. The ledger holds the state that links these requests.
 */
import type { CodeCheck } from '../ledger';
import type { OperationKind, PendingOperation } from '../ledger_types';
import { amountText, parseAmount } from '../money';
import { customers } from '../fixtures';
import { ServiceAnswer } from '../service_answer';
import type { ServiceRouter, UserRouteContext } from '../service_router';
import { serviceTexts } from '../service_texts';

/**
 * The key type is every CodeCheck result except 'accepted', so a new result added to CodeCheck
 * fails to compile until it has a text here.
 */
const codeRefusals: Record<Exclude<CodeCheck, 'accepted'>, string> = {
  wrong: serviceTexts.wrongCode,
  cancelled: serviceTexts.tooManyAttempts,
  'no-code': serviceTexts.codeNotSent,
  closed: serviceTexts.transactionClosed,
};

/**
 * Identity recorded on an operation when it begins. The name falls back from the user's name to
 * the merchant's business name, then to empty text, so a missing user record does not stop the
 * operation.
 */
function operator({ state, session }: UserRouteContext): { merchantId: string; userId: number; userName: string } {
  const user = state.accounts.userByAccountId(session.merchantId, session.userId);
  const name = user?.name ?? state.accounts.merchant(session.merchantId)?.businessName ?? '';
  return { merchantId: session.merchantId, userId: session.userId, userName: name };
}

/**
 * An operation of another merchant, or of another kind, comes back as undefined just like an
 * unknown id. Callers then give the same refusal for all three, and a refund id cannot be
 * confirmed through the payment route. The operation's state is not looked at here; checkCode
 * reports a closed one.
 */
function ownOperation({ request, state, session }: UserRouteContext, kind: OperationKind): PendingOperation | undefined {
  const operation = state.ledger.operation(request.param('TransactionId'));
  return operation && operation.merchantId === session.merchantId && operation.kind === kind ? operation : undefined;
}

/** The user's own password, which a refund confirmation carries as "pin". */
function userPassword({ state, session }: UserRouteContext): string | undefined {
  if (session.kind === 'merchant') return state.accounts.merchant(session.merchantId)?.pin;
  return state.accounts.posLogin(session.loginId)?.password;
}

/**
 * A merchant session may refund without a further check; a POS session needs permission 1 on its
 * login. A login that is no longer found gives undefined, which is not 1, so the answer is false.
 */
function mayRefund({ state, session }: UserRouteContext): boolean {
  return session.kind === 'merchant' || state.accounts.posLogin(session.loginId)?.permission === 1;
}

/** Checks the code, then whether the money is still there, then settles. */
function confirmWithCode(context: UserRouteContext, operation: PendingOperation, fundsText: string, doneText: string): ServiceAnswer {
  const { request, state, now } = context;
  const check = state.ledger.checkCode(operation, request.param('Otp'));
  if (check !== 'accepted') return ServiceAnswer.refused(codeRefusals[check]);
  // Funds were already checked when the operation began, but other operations may have settled
  // since then. Without this second check two pending payments of 60 against a balance of 100
  // could both settle.
  if (!state.ledger.covered(operation.kind, operation.merchantId, operation.cardId, operation.amountMillis)) {
    return ServiceAnswer.refused(fundsText);
  }
  const owner = state.accounts.merchant(operation.merchantId)?.ownerName ?? '';
  // Only a transfer carries the owner's name into the ledger; payments and refunds pass empty
  // text.
  state.ledger.settle(operation, now, operation.kind === 'transfer' ? owner : '');
  return ServiceAnswer.done(doneText);
}

/**
 * A transfer's code goes to the merchant's own mobile, while a payment's or refund's code goes to
 * the customer who holds the card. A card without an entry in customers yields empty text, not an
 * error.
 */
function recipientOf(context: UserRouteContext, operation: PendingOperation): string {
  if (operation.kind === 'transfer') return context.state.accounts.merchant(operation.merchantId)?.mobile ?? '';
  return customers.find((entry) => entry.cardId === operation.cardId)?.mobile ?? '';
}

/** Payment, QR payment, refund, transfer, their confirmations and the code (re)sending. */
export function registerPaymentRoutes(router: ServiceRouter): void {
  router.withUserSession('POST', 'api/Payment/Pay', (context) => {
    const { request, state } = context;
    const amount = parseAmount(request.param('amount'));
    const cardId = request.param('cardId') ?? '';
    if (amount === undefined) return ServiceAnswer.refused(serviceTexts.wrongAmount);
    // An undefined balance means the card is unknown, so a known card with a balance of 0 passes
    // this test and is left to the funds check. A missing cardId was turned into empty text above
    // and is looked up like any other.
    if (state.ledger.cardBalance(cardId) === undefined) return ServiceAnswer.refused(serviceTexts.unknownCard);
    if (!state.ledger.covered('payment', context.session.merchantId, cardId, amount)) {
      return ServiceAnswer.refused(serviceTexts.customerFundsLow);
    }
    // The operation is only begun here. No settle call happens until ConfirmPay, and the returned
    // id is what the client needs to get there.
    const operation = state.ledger.begin('payment', operator(context), cardId, amount);
    return ServiceAnswer.accepted(operation.id, [serviceTexts.done]);
  });

  router.withUserSession('GET', 'api/Payment/ResendActiveCode', (context) => {
    const { request, state, session, now } = context;
    const operation = state.ledger.operation(request.param('TransactionId'));
    // The kind is not compared, unlike in ownOperation, because this one route serves payments,
    // refunds and transfers alike.
    if (!operation || operation.merchantId !== session.merchantId) return ServiceAnswer.refused(serviceTexts.unknownTransaction);
    // Tested before issueCode so that an operation which is no longer pending gets no new code.
    if (operation.state !== 'pending') return ServiceAnswer.refused(serviceTexts.transactionClosed);
    const code = state.ledger.issueCode(operation);
    state.outbox.send({
      kind: 'otp',
      code,
      to: recipientOf(context, operation),
      transactionId: operation.id,
      operation: operation.kind,
      sentAt: now.toISOString(),
    });
    return ServiceAnswer.done(serviceTexts.codeSent);
  });

  router.withUserSession('POST', 'api/Payment/ConfirmPay', (context) => {
    const operation = ownOperation(context, 'payment');
    if (!operation) return ServiceAnswer.refused(serviceTexts.unknownTransaction);
    return confirmWithCode(context, operation, serviceTexts.customerFundsLow, serviceTexts.done);
  });

  router.withUserSession('POST', 'api/Payment/PayByQR', (context) => {
    const { request, state, now } = context;
    const payment = state.ledger.unusedQrPayment(request.param('otp'));
    if (!payment) return ServiceAnswer.refused(serviceTexts.unknownQrCode);
    // Card and amount come from the stored QR payment, so the request supplies nothing but the
    // code.
    if (!state.ledger.covered('payment', context.session.merchantId, payment.cardId, payment.amountMillis)) {
      return ServiceAnswer.refused(serviceTexts.customerFundsLow);
    }
    // Marked only after the funds check: a refusal for low funds leaves the QR code usable for
    // another try, while a settled one is not found as unused again.
    payment.used = true;
    // Begin and settle run back to back, with no one-time code in between, since the QR code
    // itself stands for the customer's consent.
    state.ledger.settle(state.ledger.begin('payment', operator(context), payment.cardId, payment.amountMillis), now, '');
    return ServiceAnswer.done(serviceTexts.paymentDone);
  });

  router.withUserSession('POST', 'api/Payment/Retrieve', (context) => {
    const { request, state, session } = context;
    // Comes first, so a user without the refund permission learns nothing about the amount or the
    // card.
    if (!mayRefund(context)) return ServiceAnswer.refused(serviceTexts.refundNotAllowed);
    const amount = parseAmount(request.param('amount'));
    const cardId = request.param('cardId') ?? '';
    if (amount === undefined) return ServiceAnswer.refused(serviceTexts.wrongAmount);
    if (state.ledger.cardBalance(cardId) === undefined) return ServiceAnswer.refused(serviceTexts.unknownCard);
    if (!state.ledger.covered('refund', session.merchantId, cardId, amount)) return ServiceAnswer.refused(serviceTexts.refundFundsLow);
    const operation = state.ledger.begin('refund', operator(context), cardId, amount);
    return ServiceAnswer.accepted(operation.id, [
      serviceTexts.refundWillReturn,
      ` ${amountText(amount)} د.ل`,
      ` الى البطاقة رقم ${cardId}`,
    ]);
  });

  router.withUserSession('POST', 'api/Payment/ConfirmRetrieve', (context) => {
    const operation = ownOperation(context, 'refund');
    if (!operation) return ServiceAnswer.refused(serviceTexts.unknownTransaction);
    // The password is compared before confirmWithCode runs, so a request with a wrong pin returns
    // without reaching checkCode.
    if (context.request.param('pin') !== userPassword(context)) return ServiceAnswer.refused(serviceTexts.wrongPin);
    return confirmWithCode(context, operation, serviceTexts.refundFundsLow, serviceTexts.refundDone);
  });

  router.withUserSession('POST', 'api/Migrate/Migrate', (context) => {
    const { request, state, session } = context;
    if (session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const amount = parseAmount(request.param('amount'));
    if (amount === undefined) return ServiceAnswer.refused(serviceTexts.wrongAmount);
    // A transfer involves no customer card, so empty text takes the card's place both here and in
    // begin.
    if (!state.ledger.covered('transfer', session.merchantId, '', amount)) return ServiceAnswer.refused(serviceTexts.transferFundsLow);
    const operation = state.ledger.begin('transfer', operator(context), '', amount);
    return ServiceAnswer.accepted(operation.id, [serviceTexts.transferQuestion]);
  });

  router.withUserSession('POST', 'api/Migrate/ConfirmMigrate', (context) => {
    if (context.session.kind !== 'merchant') return ServiceAnswer.refused(serviceTexts.merchantOnly);
    const operation = ownOperation(context, 'transfer');
    if (!operation) return ServiceAnswer.refused(serviceTexts.unknownTransaction);
    return confirmWithCode(context, operation, serviceTexts.transferFundsLow, serviceTexts.transferDone);
  });
}
