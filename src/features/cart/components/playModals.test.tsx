/*
 * Runs the play confirmation and play result modals against a test store, each opened from a modal
 * record like the one the app would hold. The tests press the buttons, then read the games state
 * for the action in progress and the dispatched actions by type. Dispatches made directly by a
 * test are wrapped in act, so the modal has rendered the new state before the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gamesActions, type PlayPayload } from '@/features/games';
import { renderWagerModal as setUp } from '@/features/games/testing/modalStore';
import { type ModalRecord, MODALS } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import PlayConfirmationModal from './PlayConfirmationModal';
import PlayResultModal from './PlayResultModal';

beforeEach(() => installKitTestBindings());

const PAYLOAD = {
  cost: 8,
  ticket: {
    wager: { dbg: [{ gameId: 5145 }] },
    metadata: {
      nextDraw: { drawNumber: 101, drawTime: 1 },
      confirmationData: { firstDrawNumber: 101, firstDrawTime: 1, lastDrawNumber: 103, lastDrawTime: 3 },
      discount: 0.5,
    },
  },
} as unknown as PlayPayload;

const REJECT = { actionType: 'test/reject' };
const SUCCESS = { actionType: 'test/success' };

function confirmation() {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  // Carries both kinds of callback, plain actions and functions, so a test can tell which of them
  // the modal passes on or runs. There is deliberately no `onReject` function here.
  const record: ModalRecord = {
    modal: { name: MODALS.account.LOTTERY_GAME_CONFIRMATION, type: 'games' },
    callbackActions: { onReject: REJECT, onSuccess: SUCCESS },
    onClose,
    onSuccess,
    playPayload: PAYLOAD,
  };
  const t = setUp(record, (r) => <PlayConfirmationModal {...r} />);
  return { ...t, onClose, onSuccess };
}

describe('the play confirmation stand-in', () => {
  it('shows the price, the discount and the draws, and ends the verify action on opening', () => {
    const { store } = confirmation();
    expect(screen.getByTestId('confirmation.cost')).toHaveTextContent('$8.00');
    expect(screen.getByTestId('confirmation.discount')).toHaveTextContent('$0.50');
    expect(screen.getByTestId('confirmation.draws')).toHaveTextContent('#101 - #103');
    expect(store.getState().games.actionInProgress).toBe('none');
  });

  it('plays with its record’s wager and callbacks, and waits while a ticket action runs', () => {
    const { store, ofType, onSuccess } = confirmation();
    fireEvent.press(screen.getByTestId('confirmation.play'));
    // The record's functions and its callback actions travel under separate names. `onReject` is
    // undefined because the record has none; toEqual would accept a missing key just as well.
    expect(ofType(gamesActions.playTicket.type).map((a) => a.payload)).toEqual([
      {
        playPayload: PAYLOAD,
        onSuccess,
        onReject: undefined,
        onRejectAction: REJECT,
        onSuccessAction: SUCCESS,
      },
    ]);
    // With a play in progress the second press must add nothing, so the count below stays at the 1
    // from the first press.
    act(() => {
      store.dispatch(gamesActions.setActionInProgress('play'));
    });
    fireEvent.press(screen.getByTestId('confirmation.play'));
    expect(ofType(gamesActions.playTicket.type)).toHaveLength(1);
  });

  it('cancel: its close function, no ticket action, dismissed, the reject action once', () => {
    const { store, ofType, onClose } = confirmation();
    // An action is set running first, so that the 'none' expected after cancelling can only come
    // from the cancel itself.
    act(() => {
      store.dispatch(gamesActions.setActionInProgress('verify'));
    });
    fireEvent.press(screen.getByTestId('confirmation.cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().games.actionInProgress).toBe('none');
    expect(ofType('modals/dismissModal')).toHaveLength(1);
    expect(ofType(REJECT.actionType)).toHaveLength(1);
    expect(ofType(gamesActions.playTicket.type)).toHaveLength(0);
  });
});

describe('the play result stand-in', () => {
  it('shows the ticket id and ends the play action on opening and on closing', () => {
    const record: ModalRecord = {
      modal: { name: MODALS.account.PLAY_RESULTS, type: 'games' },
      playResponse: { serialNumber: '5145-1228-7001-7919' },
    };
    // No `onClose` is passed, so closing skips that call and goes straight to its two dispatches.
    const { store, ofType } = setUp(record, (r) => <PlayResultModal playResponse={r.playResponse!} />);
    expect(screen.getByTestId('playResult.serialNumber')).toHaveTextContent('5145-1228-7001-7919');
    expect(store.getState().games.actionInProgress).toBe('none');
    // Opening has already reset the action to 'none'. Setting it to 'play' again makes the reset
    // on closing visible on its own.
    act(() => {
      store.dispatch(gamesActions.setActionInProgress('play'));
    });
    fireEvent.press(screen.getByTestId('playResult.close'));
    expect(store.getState().games.actionInProgress).toBe('none');
    expect(ofType('modals/dismissModal')).toHaveLength(1);
  });
});
