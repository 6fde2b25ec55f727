import { createSelector } from '@reduxjs/toolkit';

import type { UserPermissions } from './types';

type WithPermissions = { user: { userPermissions?: UserPermissions } };

export type TransactionType = 'deposit' | 'withdraw';

export interface PlayRequest {
  vertical?: string;
  gameId: number | string | (number | string)[];
}

const selectPermissions = (state: WithPermissions) => state.user.userPermissions ?? {};

// The rules bind only a player who carries at least one restriction tag.
const unrestricted = (permissions: UserPermissions) =>
  !Array.isArray(permissions.restrictionTags) || permissions.restrictionTags.length === 0;

// A text id and a numeric one name the same game; anything that is not a number matches nothing.
const blockedIn = (blocked: unknown[], gameId: unknown) => {
  const id = Number(gameId);
  return !Number.isNaN(id) && blocked.some((entry) => Number(entry) === id);
};

/** Whether the player may play that game (or every game of a list) of that vertical. */
export function canPlay(permissions: UserPermissions, { vertical, gameId }: PlayRequest): boolean {
  const play = permissions.play;
  if (!play) return true;
  if (unrestricted(permissions)) return true;
  if (play.blockAll) return false;
  const wanted = (vertical ?? '').toLowerCase();
  const rule = (play.verticals ?? []).find(
    (v) => typeof v.name === 'string' && v.name.toLowerCase() === wanted,
  );
  if (rule?.blockAll) return false;
  const blocked = Array.isArray(rule?.blockGames) ? rule.blockGames : [];
  const ids = Array.isArray(gameId) ? gameId : [gameId];
  return !ids.some((id) => blockedIn(blocked, id));
}

/** Whether the player may make that kind of transaction, with that payment method when one is named. */
export function canTransact(permissions: UserPermissions, type: TransactionType, method = ''): boolean {
  const rule = permissions[type];
  if (!rule) return true;
  if (unrestricted(permissions)) return true;
  if (rule.blockAll) return false;
  if (Array.isArray(rule.blockPaymentMethods) && method !== '' && rule.blockPaymentMethods.includes(method)) {
    return false;
  }
  return true;
}

export const hasAccessOnPlay = (request: PlayRequest) =>
  createSelector(selectPermissions, (permissions) => canPlay(permissions, request));

export const hasAccessOnTransaction = (type: TransactionType, method = '') =>
  createSelector(selectPermissions, (permissions) => canTransact(permissions, type, method));

export const hasAccessOnDeposit = (method?: string) => hasAccessOnTransaction('deposit', method ?? '');
export const hasAccessOnWithdraw = (method?: string) => hasAccessOnTransaction('withdraw', method ?? '');

/**
 * Whether play restrictions are in force (true means restricted). Only a play-wide block counts, and the
 * restriction tags are not consulted, so the restricted-games alert may show while play is granted.
 */
export const hasPlayPermissions = (_vertical?: string) =>
  createSelector(selectPermissions, (permissions) => Boolean(permissions.play?.blockAll));
