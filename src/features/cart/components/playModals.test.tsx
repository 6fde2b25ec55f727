import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { gamesSlice } from '@/features/games';
import { simulatorGames, useGames } from '@/game-model/__fixtures__/setup';
import { getConfigForGame } from '@/game-model/gameConfig';
import { initSettings } from '@/game-model/gameSettings';
import { type ModalRecord, MODALS, modalsSlice } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { powerballTicket } from '../testing/cartStore';
import PlayConfirmationModal from './PlayConfirmationModal';
import PlayResultModal from './PlayResultModal';

initSettings(simulatorGames());
beforeAll(() => useGames());
beforeEach(() => installKitTestBindings());

const NAME = MODALS.account.LOTTERY_GAME_CONFIRMATION;
const REJECT = { actionType: 'cart/setItemCurrentState', actionPayload: { id: 1, newState: 'IDLE' } };

function recordOf(fields: Partial<ModalRecord> = {}): ModalRecord {
  return {
    modal: { name: NAME, type: 'games' },
    playPayload: {
      cost: 2,
      ticket: {
        wager: { dbg: [powerballTicket().exportTicket()] },
        metadata: {
          confirmationData: {
            firstDrawNumber: 10,
            firstDrawTime: 1_800_000_000,
            lastDrawNumber: 10,
            lastDrawTime: 1_800_000_000,
          },
          discount: 0,
        },
      },
    },
    ...fields,
  } as ModalRecord;
}

function renderModal(record: ModalRecord, actionInProgress = 'none') {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({ games: gamesSlice.reducer, modals: modalsSlice.reducer });
  const store = configureStore({
    reducer,
    preloadedState: {
      games: { ...gamesSlice.getInitialState(), actionInProgress },
      modals: { ...modalsSlice.getInitialState(), activeModal: record },
    } as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const config = getConfigForGame({ gameId: 5145 });
  render(
    <Provider store={store}>
      <PlayConfirmationModal {...record} config={config} />
    </Provider>,
  );
  // What the modal itself dispatched after it opened.
  const opened = actions.length;
  return {
    store,
    types: () => actions.slice(opened).map((a) => a.type),
    actions: () => actions.slice(opened),
  };
}

describe('play confirmation', () => {
  it('cancel: the record onClose, no ticket action, dismissed by name, then the reject action', () => {
    const onClose = jest.fn();
    const t = renderModal(recordOf({ onClose, callbackActions: { onReject: REJECT } }));
    expect(screen.getByTestId('confirmation_cost_due').props.children).toBe('$2.00');
    fireEvent.press(screen.getByTestId('confirmation_modal-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(t.types()).toEqual(['games/setActionInProgress', 'modals/dismissModal', REJECT.actionType]);
  });

  it('without callback actions cancelling calls only onClose', () => {
    const onClose = jest.fn();
    const t = renderModal(recordOf({ onClose }));
    fireEvent.press(screen.getByTestId('confirmation_modal-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(t.types()).toEqual(['games/setActionInProgress', 'modals/dismissModal']);
  });

  it('while the coupon is played neither cancel nor the frame close frees the entry; play is not sent twice', () => {
    const onClose = jest.fn();
    const t = renderModal(recordOf({ onClose, callbackActions: { onReject: REJECT } }), 'play');
    // The modal sets the action to none when it opens; the play worker marks it "play" again.
    act(() => {
      t.store.dispatch(gamesSlice.actions.setActionInProgress('play'));
    });
    const before = t.types().length;
    fireEvent.press(screen.getByTestId(`modals.${NAME}.close`));
    fireEvent.press(screen.getByTestId('confirmation_modal-cancel'));
    fireEvent.press(screen.getByTestId('confirmation_modal-play'));
    expect(t.types().slice(before)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('play sends the payload once with the record callbacks', () => {
    const t = renderModal(recordOf({ callbackActions: { onReject: REJECT } }));
    fireEvent.press(screen.getByTestId('confirmation_modal-play'));
    const sent = t.actions().filter((a) => a.type === 'games/playTicket');
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toMatchObject({ onRejectAction: REJECT, playPayload: { cost: 2 } });
  });
});

describe('play result', () => {
  it('a coupon of another game than the horse race: the thank-you, the coupon id, no horse-race note', () => {
    const reducer = combineReducers({ games: gamesSlice.reducer, modals: modalsSlice.reducer });
    const store = configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) });
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <PlayResultModal
          playResponse={{
            serialNumber: '5145-1228-7001',
            wager: {
              dbg: [
                {
                  ...powerballTicket().exportTicket(),
                  participatingDraws: {
                    multipleDraws: 1,
                    firstDrawTime: 1_800_000_000,
                    lastDrawTime: 1_800_000_000,
                  },
                },
              ],
            },
          }}
          config={getConfigForGame({ gameId: 5145 })}
          onClose={onClose}
        />
      </Provider>,
    );
    expect(screen.getByText('play_result___thank_you')).toBeTruthy();
    expect(screen.getByText('5145-1228-7001')).toBeTruthy();
    expect(screen.queryByTestId('play_result_furlongo_note')).toBeNull();
    fireEvent.press(screen.getByTestId('playResults-ok-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
