/*
 * Tests the offer card through PromoItem, from the drawn rows and styles to the opt-in dialogue.
 * Each test builds an item with offer, draws it with draw against a new test store, and reads the
 * result by testID or from the actions the store recorded. The opt-in tests replace the methods of
 * offerCommands, so they decide when and how a request ends. The window size is mocked for the
 * whole file because the card's width depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { offerCommands } from '../commands';
import type { PromotionItem } from '../constants';
import { createPromotionsTestStore, renderWithStore } from '../testing/store';
import { OPT_IN_TOASTS } from './OptInSwitch';
import PromoItem from './PromoItem';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockWindowSize = jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The wrapper looks up mockWindowSize only when a component calls the hook. The factory itself
  // can run during the imports, before that constant has a value.
  default: () => mockWindowSize(),
}));

beforeEach(() => installKitTestBindings());
// Puts back the offerCommands methods that single tests spy on, so no faked answer reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

// Noon UTC: the same calendar day in every time zone the tests may run in.
const JUNE_1 = 1780315200;
/**
 * June has 30 days, so this is noon UTC on July 1: 1780315200 + 2592000 = 1782907200.
 */
const JULY_1 = JUNE_1 + 30 * 24 * 3600;

/**
 * The defaults give an active card with its switch and without dates or amounts, so a row appears
 * only when a test asks for it. The given fields are spread last and win; id 7 is the number at
 * the end of the testIDs below.
 */
const offer = (fields: Partial<PromotionItem> = {}): PromotionItem => ({
  id: 7,
  name: 'Spin week',
  description: '<p>Spin more</p>',
  thumbnailUrl: 'https://pictures.test/7.jpg',
  status: 'ACTIVE',
  isPromotion: true,
  canOptIn: true,
  optedIn: false,
  ...fields,
});

/**
 * Draws for a logged-in player and hands back the store, whose ofType lists the dispatched actions
 * of one type.
 */
function draw(item: PromotionItem, { isPublic = false, onPress = jest.fn() } = {}) {
  const test = createPromotionsTestStore({ logged: true });
  renderWithStore(<PromoItem item={item} isPublic={isPublic} onPress={onPress} />, test);
  return { test, onPress };
}

/**
 * Merges a style array as React Native does: null entries are skipped and later ones win, so the
 * grey background replaces the card's own.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Uses the query form, which returns null for a missing element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Joins all the texts under a testID, so a test need not know which node holds the value.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');

describe('the offer card', () => {
  it('in its public form has neither switch nor rows nor arrow; only find-out-more presses', () => {
    // Both fields would give rows in the full form, so their absence here comes from isPublic
    // alone.
    const { onPress } = draw(offer({ startDate: JUNE_1, bonusAmount: 5 }), { isPublic: true });
    expect(shown('promotions.optin.7')).toBe(false);
    expect(shown('promotions.card.rows')).toBe(false);
    expect(shown('promotions.card.arrow')).toBe(false);
    expect(screen.getByTestId('promotions.card.7').props.onPress).toBeUndefined();
    // A Pressable puts onClick rather than onPress on its host view, so both must be missing to
    // show that the card itself does not press.
    expect(screen.getByTestId('promotions.card.7').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('promotions.card.more.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The lower-case status shows that isGray ignores case. COMPLETED and EXPIRED are both grey yet
  // differ in the switch, so the two rules are checked separately.
  it.each([
    ['ACTIVE', false, true],
    ['COMPLETED', true, false],
    ['EXPIRED', true, true],
    ['forfeited', true, true],
  ])('status %s: grey %s, switch %s', (status, grey, withSwitch) => {
    draw(offer({ status }));
    expect(flat('promotions.card.7').backgroundColor).toBe(
      grey ? 'rgba(124, 124, 124, 0.65)' : 'rgba(0, 0, 0, 0.3)',
    );
    expect(flat('promotions.card.picture').opacity).toBe(grey ? 0.5 : 1);
    expect(shown('promotions.optin.7')).toBe(withSwitch);
  });

  // The number 0 goes through promoAmount and gets its "$", while the text "0" meets
  // PromoContent's exact comparison first and becomes "0.00".
  it.each([
    ['a number 0', 0, '$0.00'],
    ['the text "0"', '0', '0.00'],
    ['12.5', 12.5, '$12.50'],
    ['1234.5, without a separator', 1234.5, '$1234.50'],
  ])('writes a bonus amount of %s as %s', (_, bonusAmount, text) => {
    draw(offer({ bonusAmount }));
    expect(rowText('promotions.card.bonusAmount')).toContain(text);
  });

  it.each([
    ['endDate', { endDate: JUNE_1 }, 'Jun 1 2026'],
    ['expirationDate', { expirationDate: JULY_1 }, 'Jul 1 2026'],
    ['both, endDate first', { endDate: JUNE_1, expirationDate: JULY_1 }, 'Jun 1 2026'],
    ['neither', {}, 'never'],
  ])('takes the expiry from %s', (_, dates, text) => {
    draw(offer(dates));
    expect(rowText('promotions.card.expires')).toContain(text);
  });

  it('hides the left-to-play row and its bar when nothing is left, and shows both otherwise', () => {
    draw(offer({ amountLeftToPlay: 0, percentageAchieved: 40 }));
    expect(shown('promotions.card.leftToPlay')).toBe(false);
    expect(shown('promotions.card.progress')).toBe(false);
    // Without this the first card would still be mounted when the second is drawn.
    screen.unmount();
    draw(offer({ amountLeftToPlay: 30, totalAmountToBePlayed: 50, percentageAchieved: 40 }));
    expect(rowText('promotions.card.leftToPlay')).toContain('$30.00 of $50.00');
    expect(screen.getByText('40.00%')).toBeTruthy();
  });

  // The two widths lie on either side of FULL_WIDTH_CARDS_UP_TO, which itself still counts as full
  // width.
  it.each([
    [431, '100%'],
    [432, '85%'],
  ])('a window %i wide draws cards %s wide', (width, cardWidth) => {
    // Has to come before draw, since the card reads the width while rendering.
    mockWindowSize.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    draw(offer());
    expect(flat('promotions.card.7').width).toBe(cardWidth);
  });
});

describe('opting in and out', () => {
  // Makes a promise that the test settles itself, which holds a request open while the second
  // press arrives.
  const pending = () => {
    // The empty functions only satisfy the type checker: the Promise executor runs at once, so the
    // real pair is in place before the return.
    let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } = {
      resolve: () => {},
      reject: () => {},
    };
    const promise = new Promise((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, settle };
  };

  it.each([
    ['in', false, 'optIn', 'bonusandpromotionsuser___optin', OPT_IN_TOASTS.inDone],
    ['out', true, 'optOut', 'bonusandpromotionsuser___optout', OPT_IN_TOASTS.outDone],
  ] as const)(
    'opting %s asks first, sends once for two presses of yes, reloads and toasts',
    async (_, optedIn, command, title, toast) => {
      const { promise, settle } = pending();
      const send = jest.spyOn(offerCommands, command).mockReturnValue(promise as Promise<never>);
      const { test } = draw(offer({ optedIn }));
      fireEvent(screen.getByTestId('promotions.optin.7'), 'valueChange', !optedIn);
      expect(screen.getByText(title.toUpperCase())).toBeTruthy();
      // The offer has isPromotion set, hence "_promotion" in the key.
      expect(
        screen.getByText(`bonusandpromotionsuser___${optedIn ? 'optout' : 'optin'}_promotion_confirmation`),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('promotions.optin.modal.yes'));
      fireEvent.press(screen.getByTestId('promotions.optin.modal.yes'));
      // The async act lets the code waiting on the request, and the state updates it causes,
      // finish before the checks below.
      await act(async () => settle.resolve({}));
      expect(send).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith(7);
      expect(test.ofType('user/bonusAndPromotionsMakeRequest')).toHaveLength(1);
      expect(test.ofType('root/global/addToast').map((a) => a.payload)).toEqual([
        { message: toast, mode: 'success' },
      ]);
      expect(shown('promotions.optin.modal')).toBe(false);
    },
  );

  it('a failed opt-in closes the modal with its danger toast and reloads nothing', async () => {
    jest.spyOn(offerCommands, 'optIn').mockRejectedValue({ status: 500 });
    const { test } = draw(offer());
    fireEvent(screen.getByTestId('promotions.optin.7'), 'valueChange', true);
    // The rejection is handled after the press returns, so the act must be awaited for the toast
    // and the closing to be seen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotions.optin.modal.yes'));
    });
    expect(test.ofType('user/bonusAndPromotionsMakeRequest')).toHaveLength(0);
    expect(test.ofType('root/global/addToast').map((a) => a.payload)).toEqual([
      { message: OPT_IN_TOASTS.inFailed, mode: 'danger' },
    ]);
    expect(shown('promotions.optin.modal')).toBe(false);
  });

  it('"no" closes the modal and sends nothing', () => {
    const send = jest.spyOn(offerCommands, 'optIn');
    draw(offer());
    fireEvent(screen.getByTestId('promotions.optin.7'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('promotions.optin.modal.no'));
    expect(shown('promotions.optin.modal')).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});
