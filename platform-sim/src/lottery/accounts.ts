import type { FastifyRequest } from 'fastify';

import { readCookie } from '../routes/session';
import { SESSION_COOKIE } from '../state';
import type { FavoriteNumber } from './types';

/**
 * What the lottery needs of the player accounts: the player a request's session belongs to, that player's
 * wallet and favourite numbers. The accounts live with the sessions; the lottery reads and debits them.
 */
export type LotteryAccounts = {
  /** The player of the request's "edge_" session, or nothing for a guest or an ended session. */
  playerOf(request: FastifyRequest): string | undefined;
  /** The player's playable balance in cents. */
  balanceCents(playerId: string): number;
  /** Takes an amount (cents) that the balance covers from the player's wallet. */
  debitCents(playerId: string, cents: number): void;
  favoriteNumbers(playerId: string): FavoriteNumber[];
  setFavoriteNumbers(playerId: string, numbers: FavoriteNumber[]): void;
};

/** The part of the simulator's state the accounts are kept in: players by user name, sessions by cookie. */
export type AccountRecords = {
  players: Record<string, { wallet: Record<string, number>; favoriteNumbers: FavoriteNumber[] }>;
  sessions: Record<string, string>;
};

const cents = (dollars: number | undefined) => Math.round((dollars ?? 0) * 100);
const dollars = (amount: number) => amount / 100;

/** The lottery's view of the player records; `records` is read on every call, so a reset is seen at once. */
export function accountsOver(records: () => AccountRecords): LotteryAccounts {
  const player = (id: string) => records().players[id];
  return {
    playerOf(request) {
      const session = readCookie(request.headers.cookie, SESSION_COOKIE);
      const id = session ? records().sessions[session] : undefined;
      return id && player(id) ? id : undefined;
    },
    balanceCents: (id) => cents(player(id)?.wallet.currentBalance),
    debitCents(id, amount) {
      const wallet = player(id).wallet;
      // Cash goes first, bonus money covers the rest.
      const fromCash = Math.min(cents(wallet.cashBalance), amount);
      wallet.currentBalance = dollars(cents(wallet.currentBalance) - amount);
      wallet.cashBalance = dollars(cents(wallet.cashBalance) - fromCash);
      wallet.bonusMoney = dollars(Math.max(0, cents(wallet.bonusMoney) - (amount - fromCash)));
      if (wallet.maxAllowedWithdrawals !== undefined) {
        wallet.maxAllowedWithdrawals = Math.min(wallet.maxAllowedWithdrawals, wallet.cashBalance);
      }
    },
    favoriteNumbers: (id) => player(id)?.favoriteNumbers ?? [],
    setFavoriteNumbers(id, numbers) {
      player(id).favoriteNumbers = numbers;
    },
  };
}
