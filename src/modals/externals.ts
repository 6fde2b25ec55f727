/**
 * What the modal shell uses of features, in one place: the player's logged-in flag, the session's end,
 * the login command's fulfilment, after which the queue shows the notices that follow a login, and the
 * wager records that the play confirmation and the play result carry.
 */
import { createAction } from '@reduxjs/toolkit';

import { commandType } from '@/features/auth/commandTypes';

export { isUserLogged } from '@/features/auth/selectors';
export { userActions } from '@/features/auth/slice';
export type { CouponRecord, PlayPayload } from '@/features/games/wagerRecords';

/** The fulfilment of the user feature's login command, after which the queue shows the post-login notices. */
// Named by type: the user feature's commands open modals themselves, so importing them here would be a cycle.
export const loginFulfilled = createAction<unknown>(commandType('login', 'fulfilled'));
