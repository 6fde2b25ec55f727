import { createAction } from '@reduxjs/toolkit';

// The user feature's logout, by its type: the user index loads this feature's queries, so importing it
// back from here would close a loop at start.
export const requestLogout = createAction<undefined>('user/logout');
