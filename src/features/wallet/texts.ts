import type { TransactionType } from './types';

/** The key of a text that exists for both sides: "deposit___deposit_funds", "withdraw___withdraw_funds". */
export const sideKey = (type: TransactionType, suffix: string) => `${type}___${type}${suffix}`;
