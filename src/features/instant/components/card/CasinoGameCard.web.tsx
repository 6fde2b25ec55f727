import { createElement, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { compiled, LIBRARY, type Resolved } from '@/ui/components/libraryLooks.web';
import { PlainText, PlainView } from '@/ui/components/Plain';
import PlainButton from '@/ui/components/PlainButton.web';
import MaterialCommunityIcons, { type MaterialGlyph } from '@/ui/icons/MaterialCommunityIcons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { casinoCard } from './CardLayout';
import { cardLooks as styles, useCard } from './cardParts';

export { useCasinoPlayRight } from './cardParts';

// A lobby opens with a page of these at once, and the library's pressables, icon views and texts cost each
// card some fifty components with their hooks and responder wiring, most of the lobby's first draw. Here
// the heart and the details control are the element itself with the classes the library writes for them
// and the browser's own press and key handling, each icon one text of the icon font's glyph, the name one
// element clamped to two lines as the library's text clamps it, and the play buttons the card's own.

const PRESS_BASE = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  inactive: { pointerEvents: 'box-none' },
  glyphBox: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  glyph: {
    fontSize: 22,
    fontFamily: MaterialCommunityIcons.getFontFamily(),
    fontWeight: 'normal',
    fontStyle: 'normal',
    userSelect: 'none',
  },
  twoLines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
  },
} as never) as Record<'active' | 'inactive' | 'glyphBox' | 'glyph' | 'twoLines', object>;

const pressLook = (extra: unknown, disabled: boolean) =>
  compiled([LIBRARY.view, [disabled ? PRESS_BASE.inactive : PRESS_BASE.active, extra]]);

// The three looks a card's controls take, compiled once.
const LOOKS: Record<'heart' | 'heartOff' | 'info', Resolved> = {
  heart: pressLook(null, false),
  heartOff: pressLook(null, true),
  info: pressLook(styles.info, false),
};

const isPressKey = (event: KeyboardEvent) => !event.repeat && (event.key === 'Enter' || event.key === ' ');

/** A control that is only its icon: a press or Enter/Space runs `onPress` unless it is disabled. */
function IconPress({
  testID,
  label,
  look,
  disabled = false,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  look: Resolved;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return createElement(
    'div',
    {
      ...look,
      role: 'button',
      tabIndex: disabled ? -1 : 0,
      'aria-label': label,
      'aria-disabled': disabled || undefined,
      'data-testid': testID,
      onClick: disabled ? undefined : () => onPress(),
      onKeyDown: disabled
        ? undefined
        : (event: KeyboardEvent) => {
            if (!isPressKey(event)) return;
            event.preventDefault();
            onPress();
          },
    },
    children,
  );
}

/** An icon font glyph, as the icon table draws it, written as one text element in its box. */
function Glyph({ name, color }: { name: MaterialGlyph; color: string }) {
  return (
    <PlainView style={PRESS_BASE.glyphBox}>
      <PlainText style={[PRESS_BASE.glyph, { color }]}>
        {String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]))}
      </PlainText>
    </PlainView>
  );
}

/** The card of one casino game: picture, heart, details, top prize or jackpot, price and play buttons. */
export default casinoCard({
  heart: ({ favourite, changing, toggleFavourite }) => (
    <IconPress
      testID={favourite ? 'isFavoriteEnable' : 'isFavoriteDisable'}
      label={favourite ? 'Remove from favourites' : 'Add to favourites'}
      look={changing ? LOOKS.heartOff : LOOKS.heart}
      disabled={changing}
      onPress={toggleFavourite}
    >
      {favourite ? (
        <Glyph name="heart" color={CONSTANT_COLOR.secondary} />
      ) : (
        <Glyph name="heart-outline" color="white" />
      )}
    </IconPress>
  ),
  info: ({ openDetails }, gameId) => (
    <IconPress testID={`casino_info_${gameId}`} label="Game details" look={LOOKS.info} onPress={openDetails}>
      <Glyph name="information-outline" color="white" />
    </IconPress>
  ),
  name: (gameName) => <PlainText style={[styles.name, PRESS_BASE.twoLines]}>{gameName}</PlainText>,
  play: (props) => <PlainButton compact {...props} />,
  gap: <PlainView style={{ height: 10 }} />,
});
