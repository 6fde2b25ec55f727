/*
 * Checks the forfeit button through the rendered tree and the actions that reach a test store. The
 * command itself is replaced by a spy, so the cases cover the label per status, the absence for
 * promotions, and what a success or a failure dispatches. Each spy is installed before drawing,
 * since the component picks up `offerCommands.forfeit` while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { offerCommands } from '../commands';
import { BONUS_AND_PROMOTIONS_STEPS, type PromotionItem } from '../constants';
import { createPromotionsTestStore, renderWithStore } from '../testing/store';
import ForfeitButton from './ForfeitButton';

beforeEach(() => installKitTestBindings());
// Puts the real commands back, so that a spy from one case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const bonus = (status: string, isPromotion = false): PromotionItem => ({ id: 9, status, isPromotion });

/**
 * Returns the store helper so that a case can look up the dispatched actions by type.
 */
function draw(item: PromotionItem) {
  const test = createPromotionsTestStore({ logged: true });
  renderWithStore(<ForfeitButton item={item} />, test);
  return test;
}

describe('the forfeit button', () => {
  it.each([
    ['ACTIVE', 'FORFEIT', false],
    ['FORFEITED', 'FORFEIT', true],
    ['EXPIRED', 'EXPIRED', true],
    ['COMPLETED', 'COMPLETED', true],
  ])('a bonus %s shows %s, disabled %s', (status, title, disabled) => {
    draw(bonus(status));
    // The closed modal renders nothing, so its own "FORFEIT" title cannot make this text
    // ambiguous.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('promotions.forfeit').props.accessibilityState).toMatchObject({ disabled });
  });

  it('a promotion has none', () => {
    draw(bonus('ACTIVE', true));
    expect(screen.queryByTestId('promotions.forfeit')).toBeNull();
  });

  it('two quick presses of yes forfeit once: reload, success toast, back to the list', async () => {
    // Holds the promise's resolver, which keeps the command running until the case decides to end
    // it.
    let finish: (value: unknown) => void = () => {};
    const send = jest.spyOn(offerCommands, 'forfeit').mockReturnValue(
      new Promise<unknown>((resolve) => {
        finish = resolve;
      }) as Promise<never>,
    );
    const test = draw(bonus('ACTIVE'));
    fireEvent.press(screen.getByTestId('promotions.forfeit'));
    expect(screen.getByText('bonusandpromotionsuser___forfeit_bonus_message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.forfeit.modal.yes'));
    // Comes while the promise is still open; the running flag in `useOfferCommand` drops it.
    fireEvent.press(screen.getByTestId('promotions.forfeit.modal.yes'));
    // Resolving inside `act` lets the success handlers and the renders they cause finish before
    // the checks.
    await act(async () => finish({}));
    expect(send).toHaveBeenCalledTimes(1);
    expect(test.ofType('user/bonusAndPromotionsMakeRequest')).toHaveLength(1);
    expect(test.ofType('root/global/addToast').map((a) => a.payload)).toEqual([
      { message: 'bonus_forfeit_success', mode: 'success' },
    ]);
    expect(test.ofType('user/bonusAndPromotionsSetStep').map((a) => a.payload)).toEqual([
      { step: BONUS_AND_PROMOTIONS_STEPS.LIST },
    ]);
    expect(screen.queryByTestId('promotions.forfeit.modal')).toBeNull();
  });

  it('a failed forfeit closes with the failure toast and stays on the details', async () => {
    jest.spyOn(offerCommands, 'forfeit').mockRejectedValue({ status: 400 });
    const test = draw(bonus('ACTIVE'));
    fireEvent.press(screen.getByTestId('promotions.forfeit'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotions.forfeit.modal.yes'));
    });
    expect(test.ofType('root/global/addToast').map((a) => a.payload)).toEqual([
      { message: 'bonus_forfeit_fail', mode: 'danger' },
    ]);
    // No step action means that the details stay open after a failure.
    expect(test.ofType('user/bonusAndPromotionsSetStep')).toEqual([]);
  });
});
