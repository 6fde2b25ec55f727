/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { keepAlive } from './commands';
import { commandType } from './commandTypes';
import { lateUserThunks } from './lateCommands';
import type { UserCommandSteps } from './thunks';

/** Steps that answer at once; `login` echoes the name it was given. */
const fakeSteps = () =>
  ({
    // The answer leaves the password out, so finding it in an action could only mean that the
    // command itself had put it there.
    login: async ({ username }: { username: string }) => ({ username }),
    resetPassword: async () => ({ data: 'sent' }),
  }) as unknown as UserCommandSteps;

/** A loader whose fetches fail while `refuse` is set, counting every fetch. */
function loader() {
  // Tests flip refuse on this shared object between commands, and load reads it afresh at each
  // fetch. The count goes up before the refusal, so failed fetches are included.
  const state = { refuse: false, fetches: 0 };
  const load = async () => {
    state.fetches += 1;
    if (state.refuse) throw new Error('chunk refused');
    return fakeSteps();
  };
  return { state, load };
}

/**
 * Stands in for the store: it records each action and returns it, because a command's promise
 * resolves with what dispatch gave back.
 */
function run(command: (dispatch: never, getState: () => unknown) => unknown) {
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    return action;
  };
  const handle = command(dispatch as never, () => ({})) as Promise<UnknownAction> & {
    unwrap(): Promise<unknown>;
  };
  // A function rather than a list, so that a test can look at the types at several moments.
  return { actions, handle, types: () => actions.map((a) => a.type) };
}

describe('user commands whose code comes with the first of them', () => {
  it('sends each command once: one pending and one outcome, with the step’s own result', async () => {
    const { state, load } = loader();
    const thunks = lateUserThunks(load, keepAlive);
    const first = run(thunks.login({ username: 'ada', password: 'secret' }) as never);
    // Nothing has been awaited yet, so pending must go out at once, without waiting for the code
    // to load.
    expect(first.types()).toEqual([commandType('login', 'pending')]);
    await expect(first.handle.unwrap()).resolves.toEqual({ username: 'ada' });
    expect(first.types()).toEqual([commandType('login', 'pending'), commandType('login', 'fulfilled')]);
    // The password reaches the step only, never an action.
    expect(JSON.stringify(first.actions)).not.toContain('secret');

    const second = run(thunks.resetPassword({ emailAddress: 'a@b.c' }) as never);
    await expect(second.handle.unwrap()).resolves.toEqual({ data: 'sent' });
    // Still one: the second command uses the steps that the first one fetched.
    expect(state.fetches).toBe(1);
  });

  it('fails as a request with no reply when the code does not arrive, and fetches it again next time', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { state, load } = loader();
    const thunks = lateUserThunks(load, keepAlive);
    state.refuse = true;
    const refused = run(thunks.login({ username: 'ada', password: 'x' }) as never);
    // The rejection is the empty object of a request without a reply; the loader's 'chunk refused'
    // text must not reach the caller.
    await expect(refused.handle.unwrap()).rejects.toEqual({});
    expect(refused.types()).toEqual([commandType('login', 'pending'), commandType('login', 'rejected')]);
    expect(errors).toHaveBeenCalled();

    state.refuse = false;
    const retried = run(thunks.login({ username: 'ada', password: 'x' }) as never);
    await expect(retried.handle.unwrap()).resolves.toEqual({ username: 'ada' });
    // One refused fetch and one good one: a failed load must not be remembered, or login would
    // stay broken until a restart.
    expect(state.fetches).toBe(2);
    errors.mockRestore();
  });

  it('keeps the keep-alive at hand: it needs no fetch', () => {
    const { state, load } = loader();
    // The very same command object is handed through, not a wrapper that would load code first.
    expect(lateUserThunks(load, keepAlive).keepAlive).toBe(keepAlive);
    expect(state.fetches).toBe(0);
  });
});
