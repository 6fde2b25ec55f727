/*
 * Draws one winner as two joined panels: game logo, amount and date above, then picture, name,
 * city and story below. The component keeps no state. It turns the record into a checked picture
 * address and a story string first, and the markup leaves out either block when its value is
 * empty.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WEB_DOMAIN } from '@/app/config';
import { CardMedia } from '@/features/games/shell';
import { Panel } from '@/ui';
import BText from '@/ui/components/BText';
import { formatCurrency } from '@/ui/currency';
import { HtmlView } from '@/ui/html';
import { dateTime } from '@/ui/panels/dateTime';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

import type { TopWinnerRecord } from '../createWinnersQueries';
import { winnerPictureAddress } from './winnerPicture';

/**
 * Both panels use this one colour, so the rounded top and the rounded bottom read as a single
 * card.
 */
const PANEL = 'rgba(0,0,0,0.2)';
const WHITE = { color: 'white', fontFamily: POPPINS.Regular };
/**
 * The story's markup is styled per tag, and `baseStyle` gives the same white text to whatever
 * these four tags do not cover.
 */
const TAGS = { p: WHITE, span: WHITE, ul: WHITE, li: WHITE };

/** One published winner: the game, the amount and the day, the picture, name, city and story. */
export default function TopWinnersItem({ winner }: { winner: TopWinnerRecord }) {
  const { width } = useWindowDimensions();
  // The list arrives by a type cast with no check of its records, so `attrs` can be absent at run
  // time. The empty object keeps the reads below from throwing.
  const attrs = winner.attrs ?? ({} as TopWinnerRecord['attrs']);
  // An undefined result means there is no acceptable path, and then no `Image` is mounted at all.
  const picture = winnerPictureAddress(WEB_DOMAIN, attrs.assetId);
  // A story that is not a string counts as no story, so `HtmlView` is given nothing but non-empty
  // text.
  const description = typeof attrs.description === 'string' ? attrs.description : '';
  return (
    <View style={styles.card} testID="top-winners-item">
      <Panel variant="roundedTop" bgcolor={PANEL} style={styles.upper}>
        <CardMedia gameId={winner.drawGame} style={styles.logo} />
        <View style={styles.right}>
          <BText style={styles.amount} testID="top-winners-item.amount">
            {formatCurrency({ value: attrs.winningAmount, hideDecimalZeros: true })}
          </BText>
          <BText style={styles.date}>{dateTime(winner.drawDate, 'MMMM DD, YYYY', 'en')}</BText>
        </View>
      </Panel>
      <Panel variant="roundedBottom" bgcolor={PANEL} style={styles.lower}>
        {picture ? (
          <Image
            accessible={false}
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
            testID="top-winners-item.picture"
          />
        ) : null}
        <BText style={styles.name}>{attrs.winnerName ?? ''}</BText>
        <BText style={styles.city}>{attrs.winnerCity ?? ''}</BText>
        {description ? (
          <HtmlView
            html={description}
            tagsStyles={TAGS}
            baseStyle={WHITE}
            contentWidth={width * 0.8}
            testID="top-winners-item.description"
          />
        ) : null}
      </Panel>
    </View>
  );
}

/**
 * A remote image brings no size of its own to the layout, so `picture` needs both the full width
 * and the 1:1 ratio to get a height.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 110, height: 60 },
  right: { flex: 1, alignItems: 'flex-end' },
  amount: { color: CONSTANT_COLOR.primary, fontSize: 26, fontFamily: POPPINS.Bold },
  date: { color: 'white', fontFamily: POPPINS.Bold },
  lower: { padding: 12, gap: 6 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12 },
  name: { color: 'white', fontSize: 20, fontFamily: POPPINS.Bold },
  city: { color: 'white', fontFamily: POPPINS.SemiBold },
});
