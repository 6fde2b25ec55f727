/** The seeded players. Every one logs in with SEED_PASSWORD unless a test changes it. */
export const SEED_PASSWORD = 'Lucky#2024';

/** The pick game the restricted player may not play. */
export const BLOCKED_GAME_ID = 2124;

export type SimPlayer = {
  password: string;
  profile: Record<string, unknown> & { clientId: number; username: string; realityCheck: number };
  userPermissions: Record<string, unknown>;
  kycCheckedData: Record<string, unknown>;
  wallet: Record<string, number>;
  limits: Record<string, Record<string, Record<string, number>>>;
  preferences: Record<string, unknown>;
  favoriteNumbers: { number: number; orderNum: number | null }[];
};

const limits = (dailyDeposit: number) => ({
  deposit: {
    Day: { limitAmount: 500, remainingAmount: dailyDeposit },
    Week: { limitAmount: 2000, remainingAmount: 1800 },
    Month: { limitAmount: 5000, remainingAmount: 4700 },
  },
  withdrawal: {
    Day: { limitAmount: 1000, remainingAmount: 1000 },
    Week: { limitAmount: 4000, remainingAmount: 4000 },
    Month: { limitAmount: 10000, remainingAmount: 9000 },
  },
  time: {
    Day: { limitAmount: 14400, remainingAmount: 12000 },
    Week: { limitAmount: 72000, remainingAmount: 70000 },
    Month: { limitAmount: 288000, remainingAmount: 280000 },
  },
  bet: {
    Day: { limitAmount: 100, remainingAmount: 80 },
    Week: { limitAmount: 400, remainingAmount: 380 },
    Month: { limitAmount: 1000, remainingAmount: 900 },
  },
});

// Each seeded player's favourite numbers.
const FAVORITE_NUMBERS: Record<number, SimPlayer['favoriteNumbers']> = {
  1001: [
    { number: 7, orderNum: null },
    { number: 21, orderNum: null },
  ],
  1002: [{ number: 13, orderNum: 1 }],
  1003: [],
};

/** Preferences as the backend groups them; `receiveWeeklyDigest` is a flag the app does not know. */
export function seedPreferences(): Record<string, Record<string, boolean>> {
  return {
    communication: { contactByEmail: true, contactByPhone: false, contactByPost: false, contactBySMS: true },
    promo: { receivePromotionalByEmail: true, receivePromotionalBySMS: false, receiveWeeklyDigest: true },
  };
}

export function player(
  clientId: number,
  username: string,
  extra: Partial<SimPlayer['profile']> = {},
): SimPlayer {
  return {
    password: SEED_PASSWORD,
    profile: {
      clientId,
      username,
      emailAddress: `${username}@example.test`,
      firstName: 'Alex',
      lastName: `Player${clientId}`,
      titleName: 'Mx',
      genderName: 'Other',
      ethnicity: '',
      dateOfBirth: '1990-04-12',
      ssn: '***-**-1234',
      mobile: '+15550100',
      phone: '+15550199',
      addresses: [
        {
          streetNumber: '12',
          streetName: 'Main Street',
          city: 'Springfield',
          cityId: 3,
          stateId: 7,
          stateName: 'ZQ',
          postCode: '12345',
        },
      ],
      realityCheck: 0,
      coolOff: null,
      ...extra,
    },
    userPermissions: { restrictionTags: [], play: { blockAll: false, verticals: [] } },
    kycCheckedData: { kycChecked: true, remainingDays: 0 },
    wallet: {
      currentBalance: 125.5,
      cashBalance: 100.5,
      maxAllowedWithdrawals: 100.5,
      bonusMoney: 25,
      clientId,
    },
    limits: limits(350),
    preferences: seedPreferences(),
    favoriteNumbers: FAVORITE_NUMBERS[clientId] ?? [],
  };
}

/**
 * By user name: a plain player, one blocked from a pick game, one with a 15-minute reality check, one
 * whose identity check ends in three days and one whose time for it has run out.
 */
export function seedPlayers(): Record<string, SimPlayer> {
  const blocked = player(1002, 'restricted');
  blocked.userPermissions = {
    restrictionTags: ['RG_PLAY'],
    play: {
      blockAll: false,
      verticals: [{ name: 'lottery', blockAll: false, blockGames: [BLOCKED_GAME_ID] }],
    },
    deposit: { blockAll: false, blockPaymentMethods: [] },
    withdraw: { blockAll: false, blockPaymentMethods: [] },
  };
  return {
    player1: player(1001, 'player1'),
    restricted: blocked,
    reality: player(1003, 'reality', { realityCheck: 900 }),
    kycsoon: { ...player(1004, 'kycsoon'), kycCheckedData: { kycChecked: false, remainingDays: 3 } },
    kycexpired: { ...player(1005, 'kycexpired'), kycCheckedData: { kycChecked: false, remainingDays: 0 } },
  };
}

/** The player's record as the backend answers it: everything but the password. */
export function accountOf(p: SimPlayer) {
  return {
    profile: p.profile,
    userPermissions: p.userPermissions,
    kycCheckedData: p.kycCheckedData,
    wallet: p.wallet,
    limits: p.limits,
  };
}
