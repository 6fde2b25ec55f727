/** The marketing-automation service as the login uses it: who the player is. */
export interface MarketingPort {
  /** Links the device to the player by client id and e-mail address. */
  registerUser(userId: string, email: string): void;
  /** Links the device to the player by client id only. */
  setUserId(userId: string): void;
}

export type MarketingRecord =
  { kind: 'registerUser'; userId: string; email: string } | { kind: 'setUserId'; userId: string };

export interface MarketingRecorder extends MarketingPort {
  readonly records: MarketingRecord[];
  clear(): void;
}

/** A marketing service that only records what it is told, for the browser and for tests. */
export function createMarketingRecorder(): MarketingRecorder {
  const records: MarketingRecord[] = [];
  return {
    records,
    clear: () => {
      records.length = 0;
    },
    registerUser: (userId, email) => {
      records.push({ kind: 'registerUser', userId, email });
    },
    setUserId: (userId) => {
      records.push({ kind: 'setUserId', userId });
    },
  };
}

export { marketing } from './marketing';
