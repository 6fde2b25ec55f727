/*
 * Renders the cart's confirmation rows, divider, horse-race note and checkout modal, and checks
 * what they show and what a press does. The text lookup answers with the key itself unless a test
 * fills in a text, so many expected strings are keys such as 'draw:'. Only the checkout modal gets
 * a store, whose recorded action types show what was dispatched and in which order.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { gamesSlice } from '@/features/games';
import { useGames } from '@/game-model/__fixtures__/setup';
import { MODALS, modalsSlice } from '@/modals';
import { externalLinks } from '@/platform/linking';
import BSeparator from '@/ui/components/BSeparator';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { userSlice } from '../../auth/slice';
import { cartSlice } from '../slice';
import { Divider } from './CartItemParts';
import CheckoutConfirmationModal from './CheckoutConfirmationModal';
import {
  ConfirmationCost,
  ConfirmationDraws,
  ConfirmationMultipleDraws,
  ConfirmationOptions,
  NO_FIRST_PARTICIPATION,
} from './ConfirmationRows';
import { FurlongoMessage, isWebAddress, splitFurlongoText } from './PlayResultModal';

jest.mock('@/platform/linking', () => ({
  externalLinks: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() },
}));

const FURLONGO = 2152;
const POWERBALL = 5145;
let texts: Record<string, string> = {};

beforeAll(() => useGames());
beforeEach(() => {
  texts = {};
  // The lookup reads `texts` when it is called, so a test can add a text after the bindings are
  // installed, provided it does so before rendering.
  installKitTestBindings({ kit: { useTranslate: () => (key: string) => texts[key] ?? key } });
});

function storeOf(preloaded: Record<string, unknown> = {}) {
  const actions: UnknownAction[] = [];
  // Sits behind the default middleware, so a thunk is handled before it gets here and only the
  // plain actions it dispatches are listed. Each action is noted before the reducers see it, which
  // keeps the list in dispatch order.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    cart: cartSlice.reducer,
    games: gamesSlice.reducer,
    user: userSlice.reducer,
    modals: modalsSlice.reducer,
  });
  const store = configureStore({
    reducer,
    preloadedState: preloaded as Partial<ReturnType<typeof reducer>>,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const wrap = (children: ReactNode) => render(<Provider store={store}>{children}</Provider>);
  return { store, actions, wrap, types: () => actions.map((a) => a.type) };
}

/**
 * Keeps host nodes only, since a component and the host node it renders can carry the same
 * children and would count the text twice. A child that is a number or an array is left out. A
 * label 'draws:' followed by '7 - 9' reads 'draws:|7 - 9'.
 */
const textOf = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => typeof node.type === 'string')
    .map((node) => node.props.children)
    .filter((c) => typeof c === 'string')
    .join('|');

describe('confirmation rows', () => {
  // The first draw is 7 in each case: a last draw of 7 or none gives the singular label and one
  // number, while 9 gives '7 - 9'.
  it.each<[string, number | undefined, number, string]>([
    ['equal numbers: one draw', 7, POWERBALL, 'draw:|7'],
    ['no last number: one draw', undefined, POWERBALL, 'draw:|7'],
    ['a range', 9, POWERBALL, 'draws:|7 - 9'],
    ['a range of races', 9, FURLONGO, 'races:|7 - 9'],
  ])('%s', (_name, last, gameId, shown) => {
    render(
      <ConfirmationDraws
        firstParticipationDrawNumber={7}
        lastParticipationDrawNumber={last}
        gameId={gameId}
      />,
    );
    expect(textOf('confirmation_draws')).toBe(shown);
  });

  it('a missing first draw raises the store error instead of a row', () => {
    // React also reports an error thrown while rendering through console.error, so that is
    // silenced to keep the expected throw out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ConfirmationDraws firstParticipationDrawNumber={0} gameId={POWERBALL} />)).toThrow(
      NO_FIRST_PARTICIPATION,
    );
    quiet.mockRestore();
  });

  // The daily double is given a count of 1 and still shows 2: the bet type decides there, not the
  // number passed in.
  it.each<[string, number, string | undefined, number, string]>([
    ['draws', POWERBALL, undefined, 3, 'multi_draw:|3'],
    ['races', FURLONGO, 'WIN', 3, 'multi_races:|3'],
    ['a daily double: always two', FURLONGO, 'DAILY DOUBLE', 1, 'multi_races:|2'],
  ])('number of %s', (_name, gameId, betTypeId, multipleDraws, shown) => {
    render(<ConfirmationMultipleDraws gameId={gameId} betTypeId={betTypeId} multipleDraws={multipleDraws} />);
    expect(textOf('confirmation_multiple_draws')).toBe(shown);
  });

  it.each<[string, number, string[], boolean]>([
    ['no discount: one amount', 0, ['$5.00'], false],
    ['a discount of 1.00 on 5.00: struck through, then 4.00', 1, ['$5.00', '$4.00'], true],
  ])('cost with %s', (_name, discount, amounts, struck) => {
    render(<ConfirmationCost cost={5} discount={discount} />);
    // The first piece is the row's label and is dropped, which leaves the amounts: 5 with a
    // discount of 1 gives '$5.00', then '$4.00'.
    expect(textOf('confirmation_cost').split('|').slice(1)).toEqual(amounts);
    expect(screen.queryByTestId('confirmation_cost_full') !== null).toBe(struck);
  });

  // The rows follow the available options, and the ticket's ids only decide Yes or No. DoublePlay
  // is in both lists, so Yes; PowerPlay is not on the ticket, so No; Unknown is not available and
  // gets no row.
  it('options: none for a game without options; only the configured ones, Yes or No', () => {
    const { rerender } = render(<ConfirmationOptions ticketOptionIds={['A']} availableOptions={[]} />);
    expect(screen.toJSON()).toBeNull();
    rerender(
      <ConfirmationOptions
        ticketOptionIds={['DoublePlay', 'Unknown']}
        availableOptions={[
          { id: 'DoublePlay', name: 'Double Play' },
          { id: 'PowerPlay', name: 'Power Play' },
        ]}
      />,
    );
    expect(textOf('confirmation_option_DoublePlay')).toBe('Double Play:|Yes');
    expect(textOf('confirmation_option_PowerPlay')).toBe('Power Play:|No');
    expect(screen.queryByTestId('confirmation_option_Unknown')).toBeNull();
  });
});

it("an entry's divider has the kit divider's look and takes no touches", () => {
  const lookOf = (element: ReactNode) => {
    const { toJSON, unmount } = render(<>{element}</>);
    const node = toJSON() as unknown as { props: { style: unknown; pointerEvents?: string } };
    unmount();
    // Touch handling can be set in the style or as a prop of its own. It is taken out of the style
    // here, so that two dividers which set it in different places still compare equal.
    const { pointerEvents, ...look } = StyleSheet.flatten(node.props.style as never) as Record<
      string,
      unknown
    >;
    return { look, touches: pointerEvents ?? node.props.pointerEvents };
  };
  expect(lookOf(<Divider />)).toEqual(lookOf(<BSeparator />));
  expect(lookOf(<Divider />).touches).toBe('none');
});

describe('the horse-race note', () => {
  it.each([
    ['no brackets: the plain text only', 'Races run daily', { plain: 'Races run daily', link: '' }],
    [
      'one pair: the texts around it joined, the link inside',
      'See <https://x.test/r> for races',
      { plain: 'See   for races', link: 'https://x.test/r' },
    ],
    [
      'a second pair and what follows are dropped',
      'A <https://a.test> B <https://b.test> C',
      { plain: 'A   B ', link: 'https://a.test' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(splitFurlongoText(text)).toEqual(expected);
  });

  it.each([
    ['https://zq.test/races', true],
    ['http://zq.test', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['tel:123', false],
  ])('%s opens: %s', (link, opens) => {
    expect(isWebAddress(link)).toBe(opens);
    texts['play_result_extra_text--furlongo'] = `Watch <${link}>`;
    render(<FurlongoMessage />);
    fireEvent.press(screen.getByTestId('play_result_furlongo_link'));
    expect((externalLinks.openURL as jest.Mock).mock.calls.length).toBe(opens ? 1 : 0);
    // The mock is shared by all the cases, so its calls are cleared for the next case to count
    // from zero.
    (externalLinks.openURL as jest.Mock).mockClear();
  });
});

describe('checkout confirmation', () => {
  const queued = { activeModal: { modal: { name: MODALS.account.CHECKOUT_CONFIRMATION } }, modalsQueue: [] };

  it('cancel only closes; confirm closes, then starts the checkout', () => {
    const t = storeOf({ modals: { ...modalsSlice.getInitialState(), ...queued } });
    t.wrap(<CheckoutConfirmationModal />);
    expect(screen.getByText('play_all_in_cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart_play_all_cancel_button'));
    expect(t.types()).toEqual(['modals/dismissActiveModal']);

    // The confirm half starts from a fresh store, with the modal active again and an empty action
    // list; `screen` now refers to this latest render.
    const u = storeOf({ modals: { ...modalsSlice.getInitialState(), ...queued } });
    u.wrap(<CheckoutConfirmationModal />);
    fireEvent.press(screen.getAllByTestId('cart_play_all_confirm_button').at(-1)!);
    // Comparing the whole list pins the order and rules out further actions. No saga runs in this
    // store, so the checkout is only recorded.
    expect(u.types()).toEqual(['modals/dismissActiveModal', 'cart/checkout']);
  });
});
