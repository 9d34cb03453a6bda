/*
 * Holds the saved statements of all merchants in one in-memory array, oldest first. Both lookups
 * match on the merchant, so asking for another merchant's trace id finds nothing.
 */
import { randomUUID } from 'node:crypto';

export interface SavedStatement {
  traceId: string;
  /** "2024-09-21": the day the statement was made. */
  creationTime: string;
  merchantId: string;
  pdf: Buffer;
}

/** The statement files the service keeps for each merchant. */
export class StatementStore {
  private statements: SavedStatement[] = [];

  reset(): void {
    this.statements = [];
  }

  add(merchantId: string, creationTime: string, pdf: Buffer): SavedStatement {
    // The id is stored in upper case and find compares exactly, so a lower-case id does not match.
    const statement: SavedStatement = { traceId: randomUUID().toUpperCase(), creationTime, merchantId, pdf };
    this.statements.push(statement);
    return statement;
  }

  /** A merchant's statements, newest first. */
  listOf(merchantId: string): SavedStatement[] {
    // filter makes a new array, so reversing it leaves the stored order alone.
    return this.statements.filter((statement) => statement.merchantId === merchantId).reverse();
  }

  find(merchantId: string, traceId: string | undefined): SavedStatement | undefined {
    return this.statements.find((statement) => statement.merchantId === merchantId && statement.traceId === traceId);
  }

  get count(): number {
    return this.statements.length;
  }
}
