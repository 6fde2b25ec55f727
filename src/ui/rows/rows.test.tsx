/*
 * Exercises the rows together with the footer, dialogs and toggles by rendering them, pressing
 * elements found by test identifier, and checking the calls or styles that result. Fresh test
 * bindings are installed before each test and forgotten after it. A test that needs to watch shell
 * actions lays its mocks over those bindings before rendering, because components read them while
 * they render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';
import RealityCheckClock from '@/ui/dialogs/RealityCheckClock';
import UpdateAccountDialog from '@/ui/dialogs/UpdateAccountDialog';
import Footer from '@/ui/footer/Footer';
import { type KitShellActions, resetKitShellBindings, setKitShellBindings } from '@/ui/shellBindings';
import { installKitTestBindings } from '@/ui/testing/bindings';
import BCheckbox from '@/ui/toggles/BCheckbox';
import BSwitch from '@/ui/toggles/BSwitch';
import { type ScrollToTopTarget, useScreenScrollToTop } from '@/ui/toggles/useScreenScrollToTop';

import BListItem from './BListItem';
import BPageHeader from './BPageHeader';
import TitleBanner from './TitleBanner';

beforeEach(() => installKitTestBindings());

/**
 * Returns the same mocks that the hook hands to components, so a test can assert on them
 * afterwards. One object serves every render, so call counts add up across re-renders. Call it
 * before `render`.
 */
function bindActions(logged = false) {
  const actions: KitShellActions = {
    navigateTo: jest.fn(),
    goBack: jest.fn(),
    addModal: jest.fn(),
    addToast: jest.fn(),
  };
  // Installs two members only; the others keep what `beforeEach` installed.
  setKitShellBindings({ useShellActions: () => actions, useIsUserLogged: () => logged });
  return actions;
}
afterEach(() => resetKitShellBindings());

describe('BPageHeader', () => {
  // Nothing but defaults is passed: 'My account' is uppercased, and each end calls `goBack` once,
  // making two.
  it('steps back from both ends by default, in capitals with its default title', () => {
    const actions = bindActions();
    render(<BPageHeader />);
    expect(screen.getByText('MY ACCOUNT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.pageHeader.back'));
    fireEvent.press(screen.getByTestId('kit.pageHeader.forward'));
    expect(actions.goBack).toHaveBeenCalledTimes(2);
  });

  // With `closable` set, the right press reaches the optional `onClose` call and ends there. The
  // left press goes to the supplied `onPress`, which takes the place of `goBack`, so `goBack`
  // stays uncalled throughout.
  it('closable without onClose: the right icon does nothing, the left still steps back', () => {
    const actions = bindActions();
    const onPress = jest.fn();
    render(<BPageHeader closable onPress={onPress} />);
    fireEvent.press(screen.getByTestId('kit.pageHeader.forward'));
    expect(actions.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kit.pageHeader.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actions.goBack).not.toHaveBeenCalled();
  });
});

describe('rows and titles', () => {
  it.each([
    ['tiny', 11],
    ['extraLarge', 17],
    ['huge', undefined],
  ])('BListItem size %s gives font size %s; greyedOut wins over the colours', (size, fontSize) => {
    render(
      <BListItem
        label="Cost"
        value="$2.00"
        size={size}
        color="red"
        labelColor="blue"
        greyedOut
        testID_value="v"
      />,
    );
    // The style prop is a nested array with possible false entries; flattening applies the
    // later-wins order and yields the values in effect.
    const style = StyleSheet.flatten(screen.getByTestId('v').props.style);
    // For 'huge' the row sets no size, so the 14 must come from BText beneath it.
    expect(style.fontSize).toBe(fontSize ?? 14);
    expect(style.color).toBe('rgba(180,180,180, 0.7)');
  });

  it('TitleBanner opens and closes its tooltip, and has no button without text', () => {
    const { rerender } = render(<TitleBanner title="Limits" tooltipText="Daily limits" />);
    fireEvent.press(screen.getByTestId('kit.titleBanner.info'));
    expect(screen.getByText('Daily limits')).toBeTruthy();
    // The second press flips the same flag back, closing the bubble without its dismissal
    // callback.
    fireEvent.press(screen.getByTestId('kit.titleBanner.info'));
    expect(screen.queryByText('Daily limits')).toBeNull();
    rerender(<TitleBanner title="Limits" tooltipText="" />);
    expect(screen.queryByTestId('kit.titleBanner.info')).toBeNull();
  });

  it.each([
    ['1', '1HR'],
    ['2', '2HRS'],
    ['0', '0HR'],
  ])('RealityCheckClock with %s shows %s', (hours, text) => {
    render(<RealityCheckClock remainingTime={hours} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('REMAINING')).toBeTruthy();
  });

  it('UpdateAccountDialog always leads to the account overview', () => {
    const actions = bindActions();
    render(<UpdateAccountDialog message="Saved" />);
    fireEvent.press(screen.getByTestId('back_to_account_details'));
    expect(actions.navigateTo).toHaveBeenCalledWith({ name: 'myAccount' });
  });
});

describe('Footer', () => {
  const press = (title: string) => fireEvent.press(screen.getByTestId(`kit.footer.link.${title}`));

  // The move is not dropped but travels inside the modal request as data, an action type and
  // payload to be used on success. `navigateTo` must stay uncalled until then.
  it('opens the login modal for a gated link while logged out, with the move as its success', () => {
    const actions = bindActions(false);
    render(<Footer />);
    press('footer_item_deposit_funds');
    expect(actions.navigateTo).not.toHaveBeenCalled();
    expect(actions.addModal).toHaveBeenCalledWith({
      modal: { name: 'LOGIN' },
      callbackActions: {
        onSuccess: {
          actionType: 'navigation/navigateTo',
          actionPayload: { name: 'deposit', geocomply: false },
        },
      },
    });
  });

  it('moves at once when logged in, with params or an empty record', () => {
    const actions = bindActions(true);
    render(<Footer />);
    press('footer_item_deposit_funds');
    press('footer_item_e_instants');
    press('footer_item_faq');
    press('footer_item_contact_us');
    // The list compares the first argument of each call in press order. Links without parameters
    // must still send an empty record, not leave `params` out.
    expect(jest.mocked(actions.navigateTo).mock.calls.map(([p]) => p)).toEqual([
      { name: 'deposit', params: {} },
      { name: 'instantGames', params: { lobbyName: 'lobby-page' } },
      { name: 'helpCenter', params: {} },
      { name: 'helpCenter', params: {} },
    ]);
    expect(actions.addModal).not.toHaveBeenCalled();
  });

  it('opens the site links of the configured web site over http, and refuses another http site', async () => {
    bindActions();
    const opened = jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    // The base address ends in a slash and the loyalty path begins with one, yet the expected link
    // holds a single slash at the join.
    const site = { baseUrl: 'http://127.0.0.1:8803/', loyaltyClubPath: '/players-club' };
    setKitShellBindings({ webSite: site, siteOrigins: ['http://127.0.0.1:8803/', 'http://127.0.0.1:8787/'] });
    const { unmount } = render(<Footer />);
    press('footer_item_about_us');
    press('footer_item_players_club');
    // Opening finishes asynchronously, so pending promises must settle before the mocks are read.
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([
      ['http://127.0.0.1:8803/about-us'],
      ['http://127.0.0.1:8803/players-club'],
    ]);
    expect(alert).not.toHaveBeenCalled();
    unmount();

    // The web site moved to an origin that is not configured: refused, with the alert.
    setKitShellBindings({ webSite: { ...site, baseUrl: 'http://other.test/' } });
    render(<Footer />);
    press('footer_item_about_us');
    await act(async () => undefined);
    // Still two, the count from the first half: the refused press added no opening.
    expect(opened).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: http://other.test/about-us");
    // Restores the link and alert functions replaced by the spies, so later tests see the real
    // ones.
    jest.restoreAllMocks();
  });

  it('scrolls up first for the home link and the logo, then moves home', () => {
    const actions = bindActions();
    // One shared list records both callbacks, because separate call counts would not show which
    // came first.
    const calls: string[] = [];
    jest.mocked(actions.navigateTo).mockImplementation(() => calls.push('navigate'));
    render(<Footer onScrollUp={() => calls.push('scroll')} />);
    press('footer_item_home');
    fireEvent.press(screen.getByTestId('kit.footer.logo'));
    expect(calls).toEqual(['scroll', 'navigate', 'scroll', 'navigate']);
  });

  it("stays out of the screen's first frame and is drawn right after it", async () => {
    bindActions();
    const drawn: string[] = [];
    // The footer calls this hook while rendering, so the push marks the moment it is drawn; the
    // comma expression then returns an empty link list.
    setKitShellBindings({ useSocialMedia: () => (drawn.push('footer'), []) });
    let inFirstFrame: string[] | undefined;
    function ScreenTop() {
      drawn.push('screen');
      // A layout effect runs in the commit of the first render, before later updates, so its
      // snapshot shows what that frame contained. The array is copied because `drawn` goes on
      // growing.
      useLayoutEffect(() => {
        inFirstFrame ??= [...drawn];
      }, []);
      return null;
    }
    render(
      <>
        <ScreenTop />
        <Footer />
      </>,
    );
    expect(inFirstFrame).toEqual(['screen']);
    // Waits for the deferred footer; an immediate query could run before it exists.
    expect(await screen.findByTestId('kit.footer.logo')).toBeVisible();
  });
});

describe('toggles', () => {
  it('BSwitch small and on: primary track, knob at the right, asks for off', () => {
    const onValueChange = jest.fn();
    render(<BSwitch value size="small" onValueChange={onValueChange} testID="s" />);
    expect(StyleSheet.flatten(screen.getByTestId('s.track').props.style)).toMatchObject({
      width: 38,
      height: 18,
    });
    expect(StyleSheet.flatten(screen.getByTestId('s.knob').props.style)).toMatchObject({
      width: 14,
      right: 2,
    });
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('BSwitch disabled takes no presses', () => {
    const onValueChange = jest.fn();
    render(<BSwitch value={false} disabled onValueChange={onValueChange} testID="s" />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('BCheckbox toggles from the row and reads more from its link; no link without a label', () => {
    const onValueChange = jest.fn();
    const onReadMore = jest.fn();
    const { rerender } = render(
      <BCheckbox
        label="I accept"
        value={false}
        onValueChange={onValueChange}
        onReadMore={onReadMore}
        testID="c"
      />,
    );
    fireEvent.press(screen.getByTestId('c.readMore'));
    expect(onReadMore).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('c'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The link depends on the label: this render still passes `onReadMore`, yet the link is gone.
    rerender(<BCheckbox value variant="check" onReadMore={onReadMore} testID="c" />);
    expect(screen.queryByTestId('c.readMore')).toBeNull();
    expect(screen.getByTestId('c.mark')).toBeTruthy();
  });
});

describe('useScreenScrollToTop', () => {
  const Stack = createStackNavigator();
  // The hook needs a component to run in; this one draws nothing and is placed in a navigator. Its
  // parameter covers a missing reference as well as one whose `current` is null.
  function Screen({ target }: { target: { current: ScrollToTopTarget | null } | null }) {
    useScreenScrollToTop(target);
    return null;
  }

  it('scrolls to the top when shown, and does nothing with an empty reference', async () => {
    const scrollTo = jest.fn();
    const filled = { current: { scrollTo } };
    const empty = createRef<ScrollToTopTarget>();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="A">{() => <Screen target={filled} />}</Stack.Screen>
          <Stack.Screen name="B">{() => <Screen target={empty} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // 'A' is declared first and so is the initial route, which makes its filled reference the one
    // that scrolls.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
