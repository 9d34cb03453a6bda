/*
 * Holds the merchants and POS users in two lists filled from the fixtures. Lookups hand out the
 * stored records themselves, so a change made by a caller, such as setting the activated flag,
 * shows in later lookups and in the summary. New records are appended with numbers from two
 * counters, and reset restores lists and counters together.
 */
import { merchants, posUsers, type MerchantFixture, type PosUserFixture } from './fixtures';

export interface MerchantRecord extends MerchantFixture {
  activated: boolean;
}

export interface PosUserRecord extends PosUserFixture {
  merchantId: string;
  registeredAt: Date;
}

export interface PosUserFields {
  posUserId: string;
  name: string;
  password: string;
  mobile: string;
  email: string;
}

/** The merchants and their POS users; every value is a copy of the fixtures, changed freely. */
export class MerchantAccounts {
  private merchantList: MerchantRecord[] = [];
  private userList: PosUserRecord[] = [];
  /**
   * Shared by POS users and the accounts of newly registered merchants, so two records added since
   * a reset never get the same number.
   */
  private nextUserId = 100;
  private nextMerchantNumber = 100500;

  reset(now: Date): void {
    this.merchantList = merchants.map((fixture) => ({ ...fixture, activated: fixture.creds === 2 }));
    // Every fixture user is attached to the first fixture merchant, which must therefore exist
    // whenever there are users.
    this.userList = posUsers.map((fixture) => ({ ...fixture, merchantId: merchants[0]!.merchantId, registeredAt: now }));
    this.nextUserId = 100;
    this.nextMerchantNumber = 100500;
  }

  merchant(merchantId: string): MerchantRecord | undefined {
    return this.merchantList.find((entry) => entry.merchantId === merchantId);
  }

  /** A POS login: any non-administrator user with that login id. */
  posLogin(posUserId: string): PosUserRecord | undefined {
    return this.userList.find((entry) => entry.posUserId === posUserId && !entry.isAdmin);
  }

  usersOf(merchantId: string): PosUserRecord[] {
    return this.userList.filter((entry) => entry.merchantId === merchantId);
  }

  userByAccountId(merchantId: string, userId: number): PosUserRecord | undefined {
    // Searching only the merchant's own users makes another merchant's user id give undefined.
    return this.usersOf(merchantId).find((entry) => entry.userId === userId);
  }

  /**
   * Covers all merchants and also administrators, whom posLogin skips. A POS login names no
   * merchant, so the id alone has to single out the user.
   */
  loginIdTaken(posUserId: string): boolean {
    return this.userList.some((entry) => entry.posUserId === posUserId);
  }

  /**
   * Does not look for duplicates: ask loginIdTaken first, since posLogin would find only the
   * earlier of two equal ids.
   */
  addPosUser(merchantId: string, fields: PosUserFields, status: number, now: Date): PosUserRecord {
    const record: PosUserRecord = {
      userId: this.nextUserId++,
      posUserId: fields.posUserId,
      name: fields.name,
      password: fields.password,
      mobile: fields.mobile,
      email: fields.email,
      status,
      permission: 0,
      isAdmin: false,
      description: '',
      merchantId,
      registeredAt: now,
    };
    this.userList.push(record);
    return record;
  }

  /** A merchant registered from the app: waiting for activation, with a pin sent by SMS. */
  registerMerchant(fields: { ownerName: string; businessName: string; email: string; mobile: string; pin: string }): MerchantRecord {
    // The first registration after a reset gets "100500", and with it the pool account
    // "0021100500".
    const merchantId = String(this.nextMerchantNumber++);
    const record: MerchantRecord = {
      merchantId,
      pin: fields.pin,
      creds: 32,
      businessName: fields.businessName,
      ownerName: fields.ownerName,
      email: fields.email,
      mobile: fields.mobile,
      poolAccountNumber: `0021${merchantId}`,
      accountUserId: this.nextUserId++,
      activated: false,
    };
    this.merchantList.push(record);
    return record;
  }

  /** The result code of a correct merchant sign-in. */
  signInCode(record: MerchantRecord): number {
    // The stored creds stay 32 after activation; only the answer becomes 2. Other values go out
    // unchanged.
    if (record.creds === 32 && record.activated) return 2;
    return record.creds;
  }

  /**
   * Leaves out pins and passwords. The creds shown are the sign-in result, so an activated
   * merchant stored with 32 appears as 2.
   */
  summary(): { merchants: object[]; posUsers: object[] } {
    return {
      merchants: this.merchantList.map((entry) => ({
        merchantId: entry.merchantId,
        businessName: entry.businessName,
        activated: entry.activated,
        creds: this.signInCode(entry),
      })),
      posUsers: this.userList.map((entry) => ({
        merchantId: entry.merchantId,
        userId: entry.userId,
        posUserId: entry.posUserId,
        name: entry.name,
        status: entry.status,
        permission: entry.permission,
        isAdmin: entry.isAdmin,
      })),
    };
  }
}
