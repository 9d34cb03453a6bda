/*
 * Pins the statement titles for creation times with and without a zone, and for texts that are not
 * dates.
 */
import { describe, expect, it } from 'vitest';
import { statementTitle } from './statement_title';

describe('statementTitle', () => {
  // The +02:00 case is still 29 February in UTC, yet its title keeps 1 March.
  it.each([
    ['2023-05-07T10:00:00', 2, 'merchantStatement_5_7_2023 (2)'],
    ['2024-12-31T23:59:59Z', 1, 'merchantStatement_12_31_2024 (1)'],
    ['2024-03-01T00:10:00+02:00', 1, 'merchantStatement_3_1_2024 (1)'],
    ['2024-01-05', 3, 'merchantStatement_1_5_2024 (3)'],
    ['0', 1, 'merchantStatement (1)'],
    ['', 0, 'merchantStatement (0)'],
  ])('%j numbered %i is %j', (creationTime, number, title) => {
    expect(statementTitle(creationTime, number)).toBe(title);
  });
});
