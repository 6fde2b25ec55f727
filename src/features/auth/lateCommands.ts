import { Logger } from '@/app/logger';
import { loadOnce } from '@/ui/utils/loadOnce';

import type { UserApiError } from './api';
import { type CommandApi, createCommand } from './command';
import type { UserCommandSteps } from './thunks';

type StepOf<K extends keyof UserCommandSteps> = UserCommandSteps[K];
type Command<K extends keyof UserCommandSteps> = ReturnType<
  typeof createCommand<Awaited<ReturnType<StepOf<K>>>, Parameters<StepOf<K>>[0]>
>;

/** Every user command, by name. */
export type UserThunks = { [K in keyof UserCommandSteps]: Command<K> };

// Code that did not arrive fails the command as a request that got no reply: the screen shows its own
// error, and the next attempt fetches the code again.
const NO_REPLY: UserApiError = {};

/** The commands over steps that `load` fetches with the first of them; the keep-alive is at hand. */
export function lateUserThunks(
  load: () => Promise<UserCommandSteps>,
  keepAlive: UserThunks['keepAlive'],
): UserThunks {
  const steps = loadOnce(load);
  const later = <K extends keyof UserCommandSteps>(name: K): Command<K> =>
    createCommand(name, async (arg: unknown, api: CommandApi) => {
      let ready: UserCommandSteps;
      try {
        ready = await steps.load();
      } catch (error) {
        Logger.error('commandCodeMissing', name, error);
        throw NO_REPLY;
      }
      return (ready[name] as (arg: unknown, api: CommandApi) => Promise<unknown>)(arg, api);
    }) as unknown as Command<K>;
  return {
    login: later('login'),
    resetPassword: later('resetPassword'),
    enableQuickLogin: later('enableQuickLogin'),
    updateUsername: later('updateUsername'),
    updatePassword: later('updatePassword'),
    updateAddress: later('updateAddress'),
    updateEmail: later('updateEmail'),
    updateMobile: later('updateMobile'),
    updatePhone: later('updatePhone'),
    updateRealityCheck: later('updateRealityCheck'),
    resendOtp: later('resendOtp'),
    submitOtp: later('submitOtp'),
    keepAlive,
    wallet: later('wallet'),
  };
}
