import { StyleSheet } from 'react-native';

import { lookTable } from '@/ui/components/libraryLooks.web';

// The entries below the cart's first view are drawn just after it, and their styles, layout and paint were
// most of that step's time and of the frame after it (some 90 ms at 4x CPU for eight entries), for boxes
// the player has not scrolled to. The browser may leave those until an entry comes near the screen; until
// then it keeps the room the entry is reckoned to take, and once drawn the room it took. An entry's card
// holds what it draws, as this containment asks.
const kept = lookTable<object>();

/** The look of an entry the browser may draw once it comes near the screen, keeping `room` px till then. */
export function drawLater(room: number): object {
  const px = Math.round(room);
  return kept(String(px), () => {
    const styles = StyleSheet.create({
      later: { contentVisibility: 'auto', containIntrinsicHeight: `auto ${px}px` },
    } as never) as { later: object };
    return styles.later;
  });
}
