import { createAction, nanoid, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { type CommandPhase, commandType } from './commandTypes';

export interface CommandApi {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  getState: () => unknown;
}

type Meta<P extends CommandPhase> = { requestId: string; requestStatus: P };

/** What dispatching a command returns: its final action, and `unwrap` for its value or its rejection. */
export type CommandHandle<R> = Promise<UnknownAction> & { requestId: string; unwrap(): Promise<R> };

// An error thrown by a step is not a request's rejection: only its message is kept.
const rejectionOf = (failure: unknown) => (failure instanceof Error ? { error: failure.message } : failure);

/**
 * An async command with pending, fulfilled and rejected actions typed "user/thunks/<name>/<phase>".
 * Unlike `createAsyncThunk` its actions never carry the argument, which for several commands holds a
 * password: the argument reaches only `run`.
 */
export function createCommand<R, A = void>(name: string, run: (arg: A, api: CommandApi) => Promise<R>) {
  const pending = createAction(commandType(name, 'pending'), (requestId: string) => ({
    payload: undefined,
    meta: { requestId, requestStatus: 'pending' } as Meta<'pending'>,
  }));
  const fulfilled = createAction(commandType(name, 'fulfilled'), (payload: R, requestId: string) => ({
    payload,
    meta: { requestId, requestStatus: 'fulfilled' } as Meta<'fulfilled'>,
  }));
  const rejected = createAction(commandType(name, 'rejected'), (payload: unknown, requestId: string) => ({
    payload,
    error: { message: 'Rejected' },
    meta: { requestId, requestStatus: 'rejected', rejectedWithValue: true } as Meta<'rejected'> & {
      rejectedWithValue: true;
    },
  }));

  const command =
    (arg: A) =>
    (dispatch: CommandApi['dispatch'], getState: () => unknown): CommandHandle<R> => {
      const requestId = nanoid();
      const finished = (async (): Promise<UnknownAction> => {
        dispatch(pending(requestId));
        let value: R;
        try {
          value = await run(arg, { dispatch, getState });
        } catch (failure) {
          return dispatch(rejected(rejectionOf(failure), requestId));
        }
        return dispatch(fulfilled(value, requestId));
      })();
      const unwrap = async () => {
        const action = await finished;
        if (rejected.match(action)) throw action.payload;
        return (action as ReturnType<typeof fulfilled>).payload;
      };
      return Object.assign(finished, { requestId, unwrap });
    };

  return Object.assign(command, { typePrefix: `user/thunks/${name}`, pending, fulfilled, rejected });
}
