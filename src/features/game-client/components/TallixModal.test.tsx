/*
 * Runs the add-on's modal against a real client store: a helper puts the modal's record in the
 * store with the given data, then draws the component. One test opens an answer from a readable
 * page, the other feeds in data that the component must turn into nothing.
 */
import { tallixPage } from '@sim/lottery/help';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GAME_IDS } from '@/game-model/__fixtures__/setup';
import { MODALS, modalsActions } from '@/modals';

import { clientStore } from '../testing/clientStore';
import TallixModal from './TallixModal';

// The modals are drawn beside the navigator, not inside it: no navigation is given here either.
async function openTallix(data: unknown) {
  const built = await clientStore(GAME_IDS.ZQ3);
  // The record has to be in the store before the modal is drawn, since the component reads its
  // data from there and takes none as a prop.
  await act(async () => {
    built.store.dispatch(
      modalsActions.addModal({
        modal: { name: MODALS.games.TALLIX, type: 'games' },
        options: { data, gameId: GAME_IDS.ZQ3 },
      }),
    );
  });
  built.show(<TallixModal />);
  return built;
}

describe('the sum add-on explanation', () => {
  it('shows its title and its questions outside the navigator, and a question opens its answer', async () => {
    await openTallix(tallixPage({ digits: 3, game: 'Pick 3' }));
    await waitFor(() =>
      expect(screen.getByTestId('tallix-modal__title')).toHaveTextContent('Tallix for Pick 3'),
    );
    expect(screen.getByText('What is Tallix?')).toBeTruthy();
    expect(screen.getByText('How do I win?')).toBeTruthy();
    // The answer must be absent before the press; otherwise finding it afterwards would not show
    // that the press opened it.
    expect(screen.queryByText(/Pick a sum from 0 to 27/)).toBeNull();
    fireEvent.press(screen.getByText('What is Tallix?'));
    await waitFor(() => expect(screen.getByText(/Pick a sum from 0 to 27/)).toBeTruthy());
    expect(screen.getByTestId('tallix-modal__close')).toBeTruthy();
    expect(screen.queryByTestId('kit.errorFallback')).toBeNull();
  });

  // The outer bracket of each row is the argument list, so `data` is null, an empty array, a text
  // and an array holding a number. Together they reach each check in the page reader: not an
  // array, no items, first item not an object.
  it.each([[null], [[]], ['a page'], [[42]]])(
    'draws nothing for a page it cannot read (%p)',
    async (data) => {
      await openTallix(data);
      expect(screen.queryByTestId('tallix-modal__title')).toBeNull();
    },
  );
});
