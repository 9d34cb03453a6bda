/*
 * Checks the start guide as one joined text, so its lines may move or be reworded while the
 * addresses and logins stay.
 */
import { describe, expect, it } from 'vitest';
import { standinCredentials } from '../tools/standin/fixtures';
import { startGuideLines } from './start_guide';

describe('startGuideLines', () => {
  it("gives the app's address, the stand-in's logins and where the customer's code is read", () => {
    const text = startGuideLines('http://127.0.0.1:5173/', 'http://127.0.0.1:4050').join('\n');
    expect(text).toContain('http://127.0.0.1:5173/');
    // Taken from the fixtures, so changed logins need no edit here.
    expect(text).toContain(`${standinCredentials.merchant.merchantId} / ${standinCredentials.merchant.pin}`);
    expect(text).toContain(`${standinCredentials.refundingPosUser.posUserId} / ${standinCredentials.refundingPosUser.password}`);
    expect(text).toContain('http://127.0.0.1:4050/__control/otp');
  });
});
