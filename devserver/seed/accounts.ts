/**
 * Defines the shape of the development accounts and holds the fixtures, along with the loyalty
 * status and zero balances that registration copies into a new account. Fixtures spread these
 * defaults and override what differs, or spell out their own values. Account 1002 refers to
 * starterLoyalty itself, so that object must be copied before it is changed.
 */
export interface LoyaltyStatus {
  isMaxLevel: boolean;
  currentLeague: string;
  currentLevel: string;
  /**
   * Decimal text such as "42.5", not a number.
   */
  nextLevelExp: string;
  levelReward: string;
  levelRewardExp: string;
  rewardsCount: number;
}

/** Amounts are in hundredths of the account currency. */
export interface Balances {
  /**
   * 250000 stands for ₦2,500.00.
   */
  balance: number;
  /**
   * Upper limit for a stake on the betslip; a placed bet lowers it together with balance.
   */
  maxPayout: number;
  wagerBalance: number;
  pendingBalance: number;
  /**
   * Grows by the stake when a bet is placed.
   */
  unsettledBalance: number;
  pointBalance: number;
}

export interface SeedAccount {
  /**
   * Accounts are stored by id, so a registered account must not repeat one of these.
   */
  id: number;
  /** National number, ten digits, the stored key of the account. */
  phone: string;
  email: string;
  /**
   * Plain text, while verifyPassword expects the scrypt form, so it has to be hashed before it can
   * serve as a passwordHash.
   */
  password: string;
  firstName: string;
  lastName: string;
  /**
   * Also becomes true on an account when a phone reset code is confirmed.
   */
  isPhoneVerified: boolean;
  isKycVerified: boolean;
  balances: Balances;
  loyalty: LoyaltyStatus;
  favourites: string[];
  /**
   * Claiming a bonus moves its code from here to the front of activePromotions.
   */
  availablePromotions: string[];
  activePromotions: string[];
  /**
   * Free text on the state the fixture covers, such as a phone not yet confirmed.
   */
  purpose: string;
}

export const starterLoyalty: LoyaltyStatus = {
  isMaxLevel: false,
  currentLeague: 'Starter',
  currentLevel: 'Bronze I',
  nextLevelExp: '0',
  levelReward: '0',
  levelRewardExp: '50',
  rewardsCount: 0,
};

/**
 * Copy it by spreading. Bets subtract from balances in place, so accounts holding this very object
 * would all change together.
 */
export const emptyBalances: Balances = {
  balance: 0,
  maxPayout: 0,
  wagerBalance: 0,
  pendingBalance: 0,
  unsettledBalance: 0,
  pointBalance: 0,
};

// Development fixtures; the README lists them.
export const seedAccounts: readonly SeedAccount[] = [
  {
    id: 1001,
    phone: '8031234567',
    email: 'ada@kestova.test',
    password: 'Password1',
    firstName: 'Ada',
    lastName: 'Obi',
    isPhoneVerified: true,
    isKycVerified: false,
    balances: {
      balance: 250000,
      maxPayout: 150000,
      wagerBalance: 40000,
      pendingBalance: 20000,
      unsettledBalance: 5000,
      pointBalance: 120,
    },
    loyalty: {
      ...starterLoyalty,
      currentLevel: 'Bronze II',
      nextLevelExp: '42.5',
      levelReward: '35',
      levelRewardExp: '60',
      rewardsCount: 0,
    },
    favourites: ['royal-dragon'],
    availablePromotions: ['WEEKEND50', 'CASHBACK10'],
    activePromotions: ['WELCOME100'],
    purpose: 'confirmed phone; favourites, inbox and promotions filled',
  },
  {
    id: 1002,
    phone: '8039876543',
    email: 'bola@kestova.test',
    password: 'Password1',
    firstName: 'Bola',
    lastName: 'Ade',
    isPhoneVerified: false,
    isKycVerified: false,
    balances: { ...emptyBalances, balance: 10000, maxPayout: 10000 },
    loyalty: starterLoyalty,
    favourites: [],
    availablePromotions: ['WELCOME100'],
    activePromotions: [],
    purpose: 'unconfirmed phone: sign-in leads to phone confirmation',
  },
  {
    id: 1003,
    phone: '8055550101',
    email: 'chidi@kestova.test',
    password: 'Password1',
    firstName: 'Chidi',
    lastName: 'Eze',
    isPhoneVerified: true,
    isKycVerified: true,
    balances: {
      balance: 123456789,
      maxPayout: 100000000,
      wagerBalance: 0,
      pendingBalance: 500000,
      unsettledBalance: 250000,
      pointBalance: 9800,
    },
    loyalty: {
      isMaxLevel: false,
      currentLeague: 'Champions',
      currentLevel: 'Gold III',
      nextLevelExp: '78.25',
      levelReward: '64',
      levelRewardExp: '80',
      rewardsCount: 3,
    },
    favourites: [],
    availablePromotions: ['FREEBET500', 'CASHBACK10', 'WEEKEND50'],
    activePromotions: ['ACCA-BOOST', 'WELCOME100'],
    purpose: 'KYC verified, loyalty rewards waiting, balances above one million',
  },
];
