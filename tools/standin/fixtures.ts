// Fixed data the stand-in starts from (and returns to on reset). Tests and the
// browser journeys log in with these credentials.

export interface MerchantFixture {
  merchantId: string;
  pin: string;
  /** Result code of a correct sign-in: 2 activated, 32 waiting for activation, others refused. */
  creds: number;
  businessName: string;
  ownerName: string;
  email: string;
  mobile: string;
  poolAccountNumber: string;
  /** The merchant's own account id, under which its own operations are reported. */
  accountUserId: number;
}

export interface PosUserFixture {
  userId: number;
  posUserId: string;
  name: string;
  password: string;
  mobile: string;
  email: string;
  /** 1 active, 0 stopped. */
  status: number;
  /** 1 may refund. */
  permission: number;
  isAdmin: boolean;
  description: string;
}

export interface CustomerFixture {
  cardId: string;
  name: string;
  mobile: string;
  /** In thousandths of a dinar. */
  balanceMillis: number;
}

/** The activated merchant that the journeys use. */
export const merchant: MerchantFixture = {
  merchantId: '100200',
  pin: '24681357',
  creds: 2,
  businessName: 'متجر الواحة',
  ownerName: 'سالم علي محمد الورفلي',
  email: 'alwaha.shop@example.com',
  mobile: '218912345678',
  poolAccountNumber: '0021100200',
  accountUserId: 40,
};

/** A merchant whose account still waits for activation (sign-in answers 32). */
export const unactivatedMerchant: MerchantFixture = {
  merchantId: '100300',
  pin: '13572468',
  creds: 32,
  businessName: 'مكتبة النور',
  ownerName: 'هدى عمر خليفة الشريف',
  email: 'alnoor.books@example.com',
  mobile: '218923456789',
  poolAccountNumber: '0021100300',
  accountUserId: 50,
};

/** A merchant the bank has stopped (sign-in answers a code the app refuses). */
export const stoppedMerchant: MerchantFixture = {
  merchantId: '100400',
  pin: '11223344',
  creds: 16,
  businessName: 'مطعم السرايا',
  ownerName: 'محمود سالم عبد الله التاجوري',
  email: 'alsaraya@example.com',
  mobile: '218934567890',
  poolAccountNumber: '0021100400',
  accountUserId: 60,
};

export const merchants: readonly MerchantFixture[] = [merchant, unactivatedMerchant, stoppedMerchant];

/** The merchant's own administrator entry in its user list (not a POS login). */
export const adminUser: PosUserFixture = {
  userId: merchant.accountUserId,
  posUserId: merchant.merchantId,
  name: 'مدير المتجر',
  password: '',
  mobile: merchant.mobile,
  email: merchant.email,
  status: 1,
  permission: 1,
  isAdmin: true,
  description: 'حساب التاجر',
};

/** Active POS user allowed to refund (sign-in answers 12). */
export const refundingPosUser: PosUserFixture = {
  userId: 41,
  posUserId: '200301',
  name: 'أحمد سالم',
  password: '1357924',
  mobile: '218913579246',
  email: 'ahmed.salem@example.com',
  status: 1,
  permission: 1,
  isAdmin: false,
  description: 'نقطة البيع الرئيسية',
};

/** Active POS user without the refund permission (sign-in answers 4). */
export const plainPosUser: PosUserFixture = {
  userId: 42,
  posUserId: '200302',
  name: 'مريم علي',
  password: '8642097',
  mobile: '218918642097',
  email: 'mariam.ali@example.com',
  status: 1,
  permission: 0,
  isAdmin: false,
  description: 'نقطة البيع الثانية',
};

/** A stopped POS user (sign-in answers a code the app refuses, with a message). */
export const stoppedPosUser: PosUserFixture = {
  userId: 43,
  posUserId: '200303',
  name: 'خالد عمر',
  password: '5550123',
  mobile: '218915550123',
  email: 'khaled.omar@example.com',
  status: 0,
  permission: 0,
  isAdmin: false,
  description: 'نقطة بيع موقوفة',
};

/** The merchant's user list, administrator first, as the service sends it. */
export const posUsers: readonly PosUserFixture[] = [adminUser, refundingPosUser, plainPosUser, stoppedPosUser];

/** Customers' cards that payments debit and refunds credit. */
export const customer: CustomerFixture = {
  cardId: 'A1234567',
  name: 'فاطمة محمد',
  mobile: '218941234567',
  balanceMillis: 5_000_000,
};

export const poorCustomer: CustomerFixture = {
  cardId: 'B7654321',
  name: 'علي حسن',
  mobile: '218947654321',
  balanceMillis: 3_000,
};

export const customers: readonly CustomerFixture[] = [customer, poorCustomer];

/** Opening balances of the activated merchant, in thousandths of a dinar. */
export const openingBalances = {
  /** The pooled collection account that payments fill; also what may be transferred. */
  collectionMillis: 1_500_000,
  /** The merchant's business (current) account that transfers fill. */
  businessMillis: 12_000_000,
};

export const cities: readonly { cityID: number; cityName: string; status: number }[] = [
  { cityID: 1, cityName: 'طرابلس', status: 1 },
  { cityID: 2, cityName: 'بنغازي', status: 1 },
  { cityID: 3, cityName: 'مصراتة', status: 1 },
  { cityID: 4, cityName: 'سبها', status: 1 },
  { cityID: 5, cityName: 'الزاوية', status: 1 },
];

export const businessTypes: readonly { businessTypeID: number; businessTypeName: string }[] = [
  { businessTypeID: 1, businessTypeName: 'مواد غذائية' },
  { businessTypeID: 2, businessTypeName: 'ملابس' },
  { businessTypeID: 3, businessTypeName: 'الكترونيات' },
  { businessTypeID: 4, businessTypeName: 'مواد التنظيف' },
];

export interface WorkTimeFixture {
  day: number;
  from: string;
  to: string;
  name: string;
  isOpen: boolean;
}

export interface BranchFixture {
  address: string;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  isPrime: boolean;
}

const weekdayNames = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** Sunday to Thursday and Saturday 8 AM to 4 PM; Friday closed. */
export const workTimes: readonly WorkTimeFixture[] = weekdayNames.map((name, day) => ({
  day,
  from: day === 5 ? '0:0' : '8:0 AM',
  to: day === 5 ? '0:0' : '16:0 PM',
  name,
  isOpen: day !== 5,
}));

export const branches: readonly BranchFixture[] = [
  {
    address: 'طرابلس - شارع عمر المختار',
    name: 'متجر الواحة',
    description: 'الفرع الرئيسي',
    latitude: 32.8872,
    longitude: 13.1913,
    isPrime: true,
  },
  {
    address: 'بنغازي - شارع جمال عبد الناصر',
    name: 'فرع بنغازي',
    description: 'بجانب المصرف',
    latitude: 32.1167,
    longitude: 20.0667,
    isPrime: false,
  },
];

export const shopProfile = { cityId: 1, bussnessType: 1, isOpen: true };

/** Rows per page of the two paged reports. */
export const reportPageSize = 10;

/** Everything a test needs to log in, in one place. */
export const standinCredentials = {
  merchant: { merchantId: merchant.merchantId, pin: merchant.pin },
  unactivatedMerchant: {
    merchantId: unactivatedMerchant.merchantId,
    pin: unactivatedMerchant.pin,
    poolAccountNumber: unactivatedMerchant.poolAccountNumber,
  },
  stoppedMerchant: { merchantId: stoppedMerchant.merchantId, pin: stoppedMerchant.pin },
  refundingPosUser: { posUserId: refundingPosUser.posUserId, password: refundingPosUser.password },
  plainPosUser: { posUserId: plainPosUser.posUserId, password: plainPosUser.password },
  stoppedPosUser: { posUserId: stoppedPosUser.posUserId, password: stoppedPosUser.password },
  customerCard: customer.cardId,
  poorCustomerCard: poorCustomer.cardId,
} as const;
