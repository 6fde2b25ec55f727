/*
 * Draws one scratcher as a card and turns its price option into display text. The card holds no
 * state of its own: all it shows comes from `item`, and missing names or prizes become empty text.
 * Its one action is the information button, which dispatches the whole item with its id, so the
 * receiver needs no lookup.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BIcon, BText, CONSTANT_FONT, formatCurrency, POPPINS } from '@/ui';
import { icons } from '@/ui/pictures';

import { casinoActions } from '../../slice';
import type { ScratcherGame } from '../../types';
import GamePicture, { cardFrame } from '../card/GamePicture';
import NewFlag from '../card/NewFlag';
import { useT } from '../hooks';

/** A price option's name as money when it is a number, as it stands otherwise. */
export function priceText(name: unknown): string {
  // The blank check comes first because `Number('')` is 0, which would show a missing price as
  // money. So '5' is formatted as currency, 'Free' stays 'Free', and null gives an empty text.
  const text = String(name ?? '');
  return text.trim() !== '' && Number.isFinite(Number(text)) ? formatCurrency({ value: text }) : text;
}

/** The card of one scratcher: picture, information button, name, top prize and price. */
export default function ScratcherItem({ item }: { item: ScratcherGame }) {
  const t = useT();
  const dispatch = useDispatch();
  // The id goes into the test ids as text but is dispatched unchanged as `itemId`.
  const { gameId } = item;
  return (
    <View style={cardFrame.card} testID={`scratcher-card-${String(gameId)}`}>
      <View style={cardFrame.pictureBox}>
        <GamePicture uri={item.gameLobbyImage} style={cardFrame.picture} />
        {item.isNew ? <NewFlag /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Game information"
        testID={`scratcher-info-${String(gameId)}`}
        style={styles.info}
        onPress={() =>
          dispatch(casinoActions.openScratchersInfo({ destination: 'scratchers', item, itemId: gameId }))
        }
      >
        <BIcon icon={icons.info} style={styles.icon} />
      </Pressable>
      <View style={styles.details}>
        <BText style={styles.name} numberOfLines={2}>
          {item.gameName ?? ''}
        </BText>
        <BText style={styles.small}>{t('top_prize_jackpot_text')}</BText>
        <BText style={CONSTANT_FONT.h3}>{String(item.topPrize ?? '')}</BText>
      </View>
      <BText style={styles.price} testID={`scratcher-price-${String(gameId)}`}>
        {`${t('gameslobby___price')}: ${priceText(item.price?.name)}`}
      </BText>
    </View>
  );
}

/**
 * The fixed height of `details` keeps the price at the same level whether a name takes one line or
 * two.
 */
const styles = StyleSheet.create({
  info: { alignSelf: 'center', opacity: 0.6, paddingTop: 8 },
  icon: { width: 22, height: 22 },
  details: { height: 100, paddingHorizontal: 6, justifyContent: 'space-evenly', alignItems: 'center' },
  name: { fontFamily: POPPINS.Bold, fontSize: 14, textAlign: 'center' },
  small: { fontSize: 11 },
  price: { fontSize: 12, textAlign: 'center' },
});
