/*
 * Draws one fast-play game from the item it is handed, keeping no state of its own. The picture
 * and the optional new flag form the top; the name, information button, description and price form
 * the bottom. Pressing the information button dispatches openScratchersInfo with the whole item
 * and its id, so what opens is decided in the store and not here. Missing texts become blanks,
 * while a missing description leaves out its HTML view altogether.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BIcon, BText, POPPINS } from '@/ui';
import HtmlView from '@/ui/html/HtmlView';
import { icons } from '@/ui/pictures';

import { casinoActions } from '../../slice';
import type { ScratcherGame } from '../../types';
import GamePicture from '../card/GamePicture';
import NewFlag from '../card/NewFlag';
import { useT } from '../hooks';

/**
 * The description is HTML and doesn't take the card's text styles, so white is set tag by tag.
 * These constants live outside the component so that each render passes HtmlView the same objects.
 */
const WHITE = { color: 'white' };
const TAGS = { p: WHITE, span: WHITE, ul: WHITE, ol: WHITE, li: WHITE };
const FONTS = ['Poppins', POPPINS.Regular, POPPINS.SemiBold, POPPINS.Bold, POPPINS.Black] as const;

/** The card of one fast-play game: picture, name, information button, description and price. */
export default function FastPlayItem({ item }: { item: ScratcherGame }) {
  const t = useT();
  const dispatch = useDispatch();
  // Read through the hook so that a rotation or resize renders the card again with a new
  // description width: 400 points give a content width of 320.
  const { width } = useWindowDimensions();
  const { gameId } = item;
  // The game id ends every test id, which keeps the cards of one list apart. The price label stays
  // even when the item has no price; only the value below it is then empty.
  return (
    <View style={styles.card} testID={`fastplay-card-${String(gameId)}`}>
      <View style={styles.top}>
        <GamePicture uri={item.gameLobbyImage} style={styles.picture} />
        {item.isNew ? <NewFlag /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.row}>
          <BText style={styles.name}>{item.gameName ?? ''}</BText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Game information"
            testID={`fastplay-info-${String(gameId)}`}
            style={styles.info}
            onPress={() =>
              dispatch(casinoActions.openScratchersInfo({ destination: 'fastPlay', item, itemId: gameId }))
            }
          >
            <BIcon icon={icons.info} style={styles.icon} />
          </Pressable>
        </View>
        {item.lobbyDescription ? (
          <HtmlView
            html={item.lobbyDescription}
            contentWidth={width * 0.8}
            tagsStyles={TAGS}
            systemFonts={FONTS}
            testID={`fastplay-description-${String(gameId)}`}
          />
        ) : null}
        <BText style={styles.label} testID={`fastplay-price-label-${String(gameId)}`}>
          {t('gameslobby___price')}
        </BText>
        <BText style={styles.price} testID={`fastplay-price-${String(gameId)}`}>
          {String(item.price?.name ?? '')}
        </BText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 15, overflow: 'hidden' },
  top: { backgroundColor: 'rgba(0,0,0,0.2)' },
  picture: { width: '100%', height: 200 },
  bottom: { backgroundColor: 'rgba(255,255,255,0.12)', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontFamily: POPPINS.Bold, fontSize: 16, flex: 1 },
  info: { opacity: 0.8, paddingLeft: 8 },
  icon: { width: 22, height: 22 },
  label: { fontSize: 12, marginTop: 8 },
  price: { fontFamily: POPPINS.Bold, fontSize: 16 },
});
