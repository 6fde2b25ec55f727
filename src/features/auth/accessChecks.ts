import { createSelector } from '@reduxjs/toolkit';

import type { UserPermissions } from './types';

type WithPermissions = { user: { userPermissions?: UserPermissions } };

export type TransactionType = 'deposit' | 'withdraw';

export interface PlayRequest {
  vertical?: string;
  gameId: number | string | (number | string)[];
}

export const selectPermissions = (state: WithPermissions) => state.user.userPermissions ?? {};

// The rules bind only a player who carries at least one restriction tag.
export const unrestricted = (permissions: UserPermissions) =>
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

export const hasAccessOnPlay = (request: PlayRequest) =>
  createSelector(selectPermissions, (permissions) => canPlay(permissions, request));
