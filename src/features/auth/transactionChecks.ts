import { createSelector } from '@reduxjs/toolkit';

import { selectPermissions, type TransactionType, unrestricted } from './accessChecks';
import type { UserPermissions } from './types';

// The checks only the wallet's and the game client's screens make: they come with those screens.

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
