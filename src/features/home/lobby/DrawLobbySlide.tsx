/*
 * Draws a lobby banner from its data and turns a press on its button into a navigation action. The
 * banner's link is first resolved to a kind of move, and the press handler then dispatches the
 * matching route through the store. Picture, title and button each depend on their own field, so a
 * sparse banner still renders.
 */
import {
  Image,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { CONSTANT_SIZE, POPPINS } from '@/ui';

import BannerTitle from '../banners/BannerTitle';
import { type BannerItem, hasTitle } from '../banners/types';
import { slideMoveOf } from './gameLink';

export interface DrawLobbySlideProps {
  item: BannerItem;
  withPadding?: boolean;
  /**
   * Receives the slide's frame, with its position relative to the parent, on mount and when the
   * layout changes.
   */
  onLayout?: (frame: LayoutRectangle) => void;
}

/** A lobby banner: its picture, its title and a button to the promotions or to the game it names. */
export default function DrawLobbySlide({ item, withPadding = false, onLayout }: DrawLobbySlideProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const onPress = () => {
    // A move of another kind falls through both branches, and the press does nothing.
    const move = slideMoveOf(item.tileURL ?? '');
    if (move.kind === 'promotions') {
      dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.BONUS_AND_PROMOTIONS }));
    } else if (move.kind === 'game') {
      dispatch(
        navigationActions.navigateTo({
          name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
          params: { gameId: move.gameId },
        }),
      );
    }
  };
  // Without a picture address an empty view of the same style keeps the 240-point height, so the
  // content below doesn't shift. The button needs a link to appear; an empty caption falls back to
  // the default text and an empty colour leaves the background unset.
  return (
    <View
      style={withPadding && styles.padded}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      testID="lobby.slide"
    >
      {item.tileForegroundImageURL ? (
        <Image
          accessible={false}
          source={{ uri: item.tileForegroundImageURL }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      {hasTitle(item) ? (
        <View style={styles.title}>
          <BannerTitle html={item.tileTitle ?? ''} width={width * 0.8} testID="lobby.slide.title" />
        </View>
      ) : null}
      <View style={styles.spacer} />
      {item.tileURL ? (
        <Pressable
          onPress={onPress}
          style={[styles.pill, { backgroundColor: item.buttonColor || undefined }]}
          accessibilityRole="button"
          testID="lobby.slide.button"
        >
          <Text style={styles.caption}>{(item.buttonText || 'FIND OUT MORE').toUpperCase()}</Text>
        </Pressable>
      ) : null}
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The title's negative top margin pulls it 10 points up over the picture's lower edge.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 15 },
  picture: { width: '100%', height: 240, borderRadius: 20 },
  title: { marginTop: -10, alignSelf: 'center' },
  spacer: { height: 10 },
  pill: { borderRadius: 25, marginHorizontal: 2.5 * CONSTANT_SIZE.padding, paddingVertical: 8 },
  caption: {
    fontFamily: POPPINS.SemiBold,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: '#ffffff',
  },
  foot: { height: 20 },
});
