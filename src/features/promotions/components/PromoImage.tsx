import { Image, StyleSheet, View } from 'react-native';

import type { PromotionItem } from '../constants';

/** The offer's picture at full width over a dark placeholder; half transparent when the offer is over. */
export default function PromoImage({ item, isGray }: { item: PromotionItem; isGray: boolean }) {
  return (
    <View style={styles.frame} testID="promotions.card.image">
      {item.thumbnailUrl ? (
        <Image
          accessible={false}
          source={{ uri: item.thumbnailUrl }}
          style={[styles.image, { opacity: isGray ? 0.5 : 1 }]}
          resizeMode="cover"
          testID="promotions.card.picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.62, backgroundColor: '#1b1b2a' },
  image: { width: '100%', height: '100%' },
});
