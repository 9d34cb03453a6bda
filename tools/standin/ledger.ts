/*
 * Keeps balances, cards and operations in memory, with amounts in whole thousandths. An operation
 * is begun as pending, is issued a code, has that code checked and is then settled, which moves
 * the money and appends an entry to the history. These are separate calls: settling looks at
 * neither the code nor the cover, so the caller must have done both checks first. Until reset has
 * run, there are no cards, opening balances or seeded history.
 */
import { randomInt } from 'node:crypto';
import { customers, merchant, openingBalances } from './fixtures';
import type { LedgerEntry, OperationKind, Operator, PendingOperation, QrPayment } from './ledger_types';
import { seedHistory } from './seed_history';
import { sameDay } from './local_dates';

export interface MerchantBalances {
  /** The pooled collection account: payments in, refunds and transfers out. */
  collectionMillis: number;
  /** The business (current) account: transfers in. */
  businessMillis: number;
}

/**
 * 'closed' means the operation is already settled and 'no-code' that none was issued yet;
 * 'cancelled' answers both the attempt that cancels and every later one.
 */
export type CodeCheck = 'accepted' | 'wrong' | 'cancelled' | 'no-code' | 'closed';

/** Wrong codes after which an operation is cancelled. */
const allowedWrongAttempts = 3;

const firstSequence = 43_000;

function sixDigits(): string {
  // The upper bound is exclusive, so 999999 is the largest draw; padding keeps the length, 42
  // becoming "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Balances, customers' cards, settled operations and those waiting for their code. */
export class Ledger {
  private balances = new Map<string, MerchantBalances>();
  private cards = new Map<string, number>();
  private entries: LedgerEntry[] = [];
  private pendingOperations = new Map<string, PendingOperation>();
  private qrPayments: QrPayment[] = [];
  private nextOperation = 1;
  private nextSequence = firstSequence;

  reset(now: Date): void {
    // The opening balances are copied because settle changes the stored object in place; without
    // the copy, a later reset would start from already moved money.
    this.balances = new Map([[merchant.merchantId, { ...openingBalances }]]);
    this.cards = new Map(customers.map((entry) => [entry.cardId, entry.balanceMillis]));
    this.entries = seedHistory(now, firstSequence);
    // With 10 seeded entries, the next settled operation gets 43000 + 10 + 1 = 43011.
    this.nextSequence = firstSequence + this.entries.length + 1;
    this.pendingOperations = new Map();
    this.qrPayments = [];
    this.nextOperation = 1;
  }

  /**
   * Hands out the stored object, not a copy, and settle relies on that. A merchant not seen before
   * gets a zero record that is stored at once, so later calls share it.
   */
  balancesOf(merchantId: string): MerchantBalances {
    let balances = this.balances.get(merchantId);
    if (!balances) {
      balances = { collectionMillis: 0, businessMillis: 0 };
      this.balances.set(merchantId, balances);
    }
    return balances;
  }

  cardBalance(cardId: string): number | undefined {
    return this.cards.get(cardId);
  }

  cardBalances(): Record<string, number> {
    return Object.fromEntries(this.cards);
  }

  /** Settled operations of a merchant, newest first. */
  entriesOf(merchantId: string): LedgerEntry[] {
    // The filter makes a new array, so sorting it leaves the order of the stored entries alone.
    return this.entries.filter((entry) => entry.merchantId === merchantId).sort((a, b) => b.at.getTime() - a.at.getTime());
  }

  /** The sum of the day's settled payments. */
  dailySalesOf(merchantId: string, now: Date): number {
    // Refunds and transfers are left out, so refunding a payment does not lower the day's figure.
    return this.entriesOf(merchantId)
      .filter((entry) => entry.kind === 'payment' && sameDay(entry.at, now))
      .reduce((sum, entry) => sum + entry.amountMillis, 0);
  }

  /**
   * Moves no money and checks no cover. The operation stays in the map after it is settled or
   * cancelled, so a late code can still be answered from its state.
   */
  begin(kind: OperationKind, operator: Operator, cardId: string, amountMillis: number): PendingOperation {
    const operation: PendingOperation = {
      ...operator,
      id: String(700_000 + this.nextOperation++),
      kind,
      cardId,
      amountMillis,
      code: undefined,
      wrongAttempts: 0,
      state: 'pending',
    };
    this.pendingOperations.set(operation.id, operation);
    return operation;
  }

  operation(id: string | undefined): PendingOperation | undefined {
    return id === undefined ? undefined : this.pendingOperations.get(id);
  }

  /** A fresh code for the operation, never the one sent before, which stops working. */
  issueCode(operation: PendingOperation): string {
    let code = sixDigits();
    while (code === operation.code) code = sixDigits();
    operation.code = code;
    // Wrong attempts are counted per code, so a resend gives three new tries. The state is not
    // touched: a cancelled operation stays cancelled.
    operation.wrongAttempts = 0;
    return operation.code;
  }

  /**
   * The state is tested before the code, so even the right code fails once the operation is
   * cancelled. 'accepted' changes nothing by itself; the operation stays pending until settle. An
   * undefined code counts as a wrong attempt.
   */
  checkCode(operation: PendingOperation, code: string | undefined): CodeCheck {
    if (operation.state === 'settled') return 'closed';
    if (operation.state === 'cancelled') return 'cancelled';
    if (operation.code === undefined) return 'no-code';
    if (code === operation.code) return 'accepted';
    operation.wrongAttempts += 1;
    // Two wrong codes answer 'wrong'; the third cancels the operation.
    if (operation.wrongAttempts >= allowedWrongAttempts) {
      operation.state = 'cancelled';
      return 'cancelled';
    }
    return 'wrong';
  }

  /** Whether the money the operation moves is there now. */
  covered(kind: OperationKind, merchantId: string, cardId: string, amountMillis: number): boolean {
    // A payment draws on the card, with an unknown card counting as 0; refunds and transfers draw
    // on the collection account. A balance equal to the amount is enough.
    if (kind === 'payment') return (this.cards.get(cardId) ?? 0) >= amountMillis;
    return this.balancesOf(merchantId).collectionMillis >= amountMillis;
  }

  /** Moves the money and records the operation. */
  settle(operation: PendingOperation, at: Date, customerName: string): LedgerEntry {
    const balances = this.balancesOf(operation.merchantId);
    const amount = operation.amountMillis;
    // Each branch adds to one side what it takes from the other: a payment of 12500 lowers the
    // card by 12500 and raises the collection account by 12500.
    if (operation.kind === 'payment') {
      this.cards.set(operation.cardId, (this.cards.get(operation.cardId) ?? 0) - amount);
      balances.collectionMillis += amount;
    } else if (operation.kind === 'refund') {
      this.cards.set(operation.cardId, (this.cards.get(operation.cardId) ?? 0) + amount);
      balances.collectionMillis -= amount;
    } else {
      balances.collectionMillis -= amount;
      balances.businessMillis += amount;
    }
    // For an operation from begin, this is the object held in the map, so checkCode answers
    // 'closed' from here on.
    operation.state = 'settled';
    const entry: LedgerEntry = {
      id: operation.id,
      kind: operation.kind,
      merchantId: operation.merchantId,
      userId: operation.userId,
      userName: operation.userName,
      cardId: operation.cardId,
      customerName,
      amountMillis: amount,
      at,
      sequence: this.nextSequence++,
    };
    this.entries.push(entry);
    return entry;
  }

  addQrPayment(cardId: string, amountMillis: number): QrPayment {
    // QR payments share the counter with operations: after operation 700001 the next one is QR2.
    const payment: QrPayment = { id: `QR${this.nextOperation++}`, otp: sixDigits(), cardId, amountMillis, used: false };
    this.qrPayments.push(payment);
    return payment;
  }

  unusedQrPayment(otp: string | undefined): QrPayment | undefined {
    // Marking a payment as used is left to the caller; until then the same otp finds it again.
    return this.qrPayments.find((payment) => !payment.used && payment.otp === otp);
  }

  get settledCount(): number {
    return this.entries.length;
  }

  get pendingCount(): number {
    return [...this.pendingOperations.values()].filter((operation) => operation.state === 'pending').length;
  }
}
