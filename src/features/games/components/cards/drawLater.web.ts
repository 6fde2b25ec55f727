import { StyleSheet } from 'react-native';

// A lobby holds a dozen cards, most of them below the first view: the browser may leave a card's styles,
// layout and paint until it comes near the screen, which opening the lobby otherwise pays for every card
// at once. A card not yet drawn keeps the room of an average card (they take 375 to 475 px), and once
// drawn the room it took. The card's frame already clips what it holds, as this containment asks.
const styles = StyleSheet.create({
  later: { contentVisibility: 'auto', containIntrinsicSize: 'auto 430px' } as object,
});

export const DRAW_LATER = styles.later;
