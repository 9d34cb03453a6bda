import type { OperationKind } from './ledger_types';

/** A text message the service "sent": a one-time code, or a new merchant's pin. */
export interface OutboxMessage {
  kind: 'otp' | 'pin';
  code: string;
  /** The mobile number it went to. */
  to: string;
  /** For a code: the operation it confirms. */
  transactionId?: string;
  operation?: OperationKind;
  /** For a pin: the new merchant's id. */
  merchantId?: string;
  sentAt: string;
}

/** What the customer or merchant received; tests read it instead of a phone. */
export class OtpOutbox {
  private messages: OutboxMessage[] = [];

  reset(): void {
    this.messages = [];
  }

  send(message: OutboxMessage): void {
    this.messages.push(message);
  }

  all(): readonly OutboxMessage[] {
    return this.messages;
  }

  lastCode(): OutboxMessage | undefined {
    return [...this.messages].reverse().find((message) => message.kind === 'otp');
  }
}
