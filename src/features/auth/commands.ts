import { registeredUserApi } from './registeredApi';
import { createUserThunks } from './thunks';

export type { UserThunks } from './lateCommands';

/** The user's commands over the registered client (phones hold their code in their bundle). */
export const userThunks = createUserThunks(registeredUserApi);

export const { keepAlive, login, enableQuickLogin } = userThunks;
