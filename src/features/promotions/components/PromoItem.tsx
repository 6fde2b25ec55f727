/*
 * Puts an offer's picture and text into one framed card and chooses who handles the press. The
 * same body goes into a plain View for the public form, where PromoContent's button gets onPress,
 * or into a Pressable for the full form. The grey state is worked out once from the item's status
 * and shared by the frame and the picture.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromotionItem } from '../constants';
import { isGray } from '../format';
import PromoContent from './PromoContent';
import PromoImage from './PromoImage';

export interface PromoItemProps {
  item: PromotionItem;
  isPublic?: boolean;
  noArrow?: boolean;
  onPress?: () => void;
}

/** Windows up to this width draw the cards at full width; wider ones at 85%, centred. */
export const FULL_WIDTH_CARDS_UP_TO = 431;

/** One offer's card: public (only its find-out-more button presses) or full (the whole card presses). */
export default function PromoItem({ item, isPublic = false, noArrow, onPress }: PromoItemProps) {
  const { width } = useWindowDimensions();
  const grey = isGray(item);
  // Order matters: the grey background must follow styles.card to replace its colour. A public
  // card keeps the normal background, though its picture still fades when the offer is over.
  const frame = [
    styles.card,
    { width: width <= FULL_WIDTH_CARDS_UP_TO ? '100%' : '85%' } as const,
    grey && !isPublic ? styles.grey : null,
  ];
  const body = (
    <>
      <PromoImage item={item} isGray={grey} />
      <PromoContent
        item={item}
        isPublic={isPublic}
        recurrence={item.recurrence ?? null}
        noArrow={noArrow}
        onPress={onPress}
      />
    </>
  );
  const testID = `promotions.card.${String(item.id)}`;
  if (isPublic) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      style={frame}
      onPress={onPress}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 15,
    minHeight: 250,
    marginBottom: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  grey: { backgroundColor: 'rgba(124, 124, 124, 0.65)' },
});
