import { createCommand } from './command';
import { lateUserThunks } from './lateCommands';
import { keepAliveStep } from './profileChange';
import { registeredUserApi } from './registeredApi';

export type { UserThunks } from './lateCommands';

export const keepAlive = createCommand('keepAlive', keepAliveStep(registeredUserApi));

// In the browser the commands a player's action sends (login, quick login, profile changes) come with
// the first of them; the keep-alive stays with the start, as the logout does.
export const userThunks = lateUserThunks(
  () => import('./thunks').then(({ createUserCommandSteps }) => createUserCommandSteps(registeredUserApi)),
  keepAlive,
);

export const { login, enableQuickLogin } = userThunks;
