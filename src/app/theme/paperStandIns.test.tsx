// The kit's modules with the browser build's stand-ins in place of its other themes, its animated and older
// texts, its default icon, its portal host and its surface overlay (metro/web/paperThemes.js,
// paperTextParts.js, paperIcon.js, paperPortalHost.js, paperOverlay.js): what the app draws with its own
// theme and settings reaches none of them.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Appearance, Text as NativeText } from 'react-native';

import { PAPER_THEME } from './paperTheme';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-paper/src/styles/themes', () => require('../../../metro/web/paperThemes.js'));
// The dark theme is also replaced under its own path, because a module importing it directly would
// not go through the themes index mocked above.
jest.mock('react-native-paper/src/styles/themes/v2/DarkTheme', () =>
  require('../../../metro/web/paperThemes.js'),
);
jest.mock('react-native-paper/src/components/Typography/AnimatedText', () =>
  require('../../../metro/web/paperTextParts.js'),
);
jest.mock('react-native-paper/src/components/Typography/v2/StyledText', () =>
  require('../../../metro/web/paperTextParts.js'),
);
jest.mock('react-native-paper/src/components/MaterialCommunityIcon', () =>
  require('../../../metro/web/paperIcon.js'),
);
jest.mock('react-native-paper/src/components/Portal/PortalHost', () =>
  require('../../../metro/web/paperPortalHost.js'),
);
jest.mock('react-native-paper/src/styles/overlay', () => require('../../../metro/web/paperOverlay.js'));

type Props = { theme?: object; settings?: object; children?: ReactNode };
/**
 * Loads a kit module from the same `src` tree the mocks name, so the replacements apply to what it
 * imports. The `never` props make each use below cast to the props it passes.
 */
const kit = (file: string) => require(`react-native-paper/src/${file}`).default as ComponentType<never>;
const PaperProvider = kit('core/PaperProvider') as ComponentType<Props>;
const Surface = kit('components/Surface') as ComponentType<{ elevation?: number; children?: ReactNode }>;
const Text = kit('components/Typography/Text') as ComponentType<{ variant?: string; children?: ReactNode }>;
/* eslint-enable @typescript-eslint/no-require-imports */

const settings = { icon: () => null };

/**
 * `theme` is optional so that a case can leave the choice of theme to the provider, which then
 * goes by the device's colour scheme.
 */
function Drawn({ theme }: { theme?: object }) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      <Surface elevation={2}>
        <Text variant="titleMedium">Draw results</Text>
        {/* A child the kit's text compares with its animated and older texts. */}
        <Text variant="bodySmall">
          <NativeText>Nested</NativeText>
        </Text>
      </Surface>
    </PaperProvider>
  );
}

describe("the kit with the browser build's stand-ins", () => {
  it("draws the app's surface and texts under the app's theme", () => {
    render(<Drawn theme={PAPER_THEME} />);
    expect(screen.getByText('Draw results')).toBeOnTheScreen();
    expect(screen.getByText('Nested')).toBeOnTheScreen();
  });

  it('does so with the device in dark mode too: the given theme decides', () => {
    // With the same dark scheme but no theme, the last case below throws; here the given theme
    // keeps the dark one from being asked for.
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<Drawn theme={PAPER_THEME} />);
    expect(screen.getByText('Draw results')).toBeOnTheScreen();
    scheme.mockRestore();
  });

  it("tells an animated elevation as the kit's overlay helper does", () => {
    // `requireActual` goes past the overlay mock above, so this is the kit's real helper to
    // compare with.
    const kit = jest.requireActual<{ isAnimatedValue: (v: unknown) => boolean }>(
      'react-native-paper/src/styles/overlay',
    );
    const own = require('../../../metro/web/paperOverlay.js') as typeof kit;
    // One sample for each kind of elevation: an animated value, a plain number, an interpolation
    // of an animated value, and none at all.
    const values = [
      new Animated.Value(2),
      2,
      new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      undefined,
    ];
    expect(values.map(own.isAnimatedValue)).toEqual(values.map(kit.isAnimatedValue));
    expect(values.map(own.isAnimatedValue)).toEqual([true, false, false, false]);
  });

  it("draws the portal host as the kit's own host draws it", () => {
    const kitHost = jest.requireActual<{ default: ComponentType<Props> }>(
      'react-native-paper/src/components/Portal/PortalHost',
    ).default;
    const ownHost = require('../../../metro/web/paperPortalHost.js').default as ComponentType<Props>;
    // Each host is drawn and unmounted in turn, so the two trees come from separate renders of the
    // same child.
    const trees = [kitHost, ownHost].map((Host) => {
      const view = render(
        <Host>
          <NativeText>Inside</NativeText>
        </Host>,
      );
      // The tree has to be taken before the unmount, after which there is nothing left to read.
      const tree = view.toJSON();
      view.unmount();
      return tree;
    });
    // Pinning the kit's own tree first means the comparison below cannot pass on two empty
    // results.
    expect(trees[0]).toMatchObject({ type: 'View', props: { style: { flex: 1 } } });
    expect(trees[1]).toEqual(trees[0]);
  });

  // Each row gives a name, the theme, the device's scheme and a pattern for the error. The first
  // row overrides only the version fields of the app's theme; the second passes no theme, so the
  // dark device decides.
  it.each([
    ['the older theme version', { ...PAPER_THEME, version: 2, isV3: false }, 'light', /older/],
    ['no theme, on a dark device', undefined, 'dark', /the kit's dark theme is left out/],
  ])('fails at once and says why when given %s', (_, theme, scheme, message) => {
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as 'dark');
    // React reports an error thrown while rendering through `console.error`, so it is silenced to
    // keep the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render sits in a callback so that its error reaches `toThrow`, which looks for the
    // pattern anywhere in the message.
    expect(() => render(<Drawn theme={theme} />)).toThrow(message);
    quiet.mockRestore();
    spy.mockRestore();
  });
});
