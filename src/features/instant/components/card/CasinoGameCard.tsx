/*
 * Fills the shared card layout with React Native controls. `casinoCard` calls `useCard` once per
 * card and hands its state to the heart and details functions, while the name and play functions
 * get just the values they draw.
 */
import { Pressable } from 'react-native';

import { BButton, BText, SizedBox } from '@/ui';
import BIcon from '@/ui/components/BIcon';
import { icons } from '@/ui/pictures/icons';

import { casinoCard } from './CardLayout';
import { cardLooks as styles, useCard } from './cardParts';

export { useCasinoPlayRight } from './cardParts';

/** The card of one casino game: picture, heart, details, top prize or jackpot, price and play buttons. */
export default casinoCard({
  // While `changing` is true the press is blocked and also reported as disabled to assistive
  // technology. The test ID tells the present state, the label what a press will do.
  heart: ({ favourite, changing, toggleFavourite }) => (
    <Pressable
      testID={favourite ? 'isFavoriteEnable' : 'isFavoriteDisable'}
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ disabled: changing, checked: favourite }}
      disabled={changing}
      onPress={toggleFavourite}
    >
      <BIcon icon={favourite ? icons.heart_filled : icons.heart_outlined} style={styles.icon} />
    </Pressable>
  ),
  info: ({ openDetails }, gameId) => (
    <Pressable
      testID={`casino_info_${gameId}`}
      accessibilityRole="button"
      accessibilityLabel="Game details"
      onPress={openDetails}
      style={styles.info}
    >
      <BIcon icon={icons.info} style={styles.icon} />
    </Pressable>
  ),
  name: (gameName) => (
    <BText style={styles.name} numberOfLines={2}>
      {gameName}
    </BText>
  ),
  // The layout chooses title, mode and disabled state; only the compact size is set here.
  play: (props) => <BButton compact {...props} />,
  gap: <SizedBox height={10} />,
});
