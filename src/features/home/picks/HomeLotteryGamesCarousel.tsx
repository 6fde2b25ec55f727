/*
 * One page number in state ties the section together: the carousel writes it, while the slides and
 * the dots read it. While moving and again on a snap, the carousel reports its position, and
 * activeDotOf turns that into a dot index. The dots and arrows never set the state themselves;
 * they scroll the carousel through its ref, and the new position comes back through the same two
 * callbacks.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawGameTile } from '@/features/games';
import { Carousel, type CarouselHandle } from '@/ui/carousel';
import DotsPagination from '@/ui/pagers/DotsPagination';

import { activeDotOf, pagerDelta } from '../banners/paging';
import HomeLotteryGame, { ITEM_SIZE } from './HomeLotteryGame';

/** The home lottery picks as a looping carousel with dots and arrows; the frame lets the neighbours show. */
export default function HomeLotteryGamesCarousel({
  lotteryGames,
}: {
  lotteryGames: readonly DrawGameTile[];
}) {
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // The list can shrink while a later page is active, so the index is wrapped: page 2 of a list
  // cut to two tiles becomes 0. An empty list would give NaN; LotteryPicks draws nothing in that
  // case.
  const current = active % lotteryGames.length;
  return (
    <View style={styles.frame} testID="home.picks.carousel">
      <Carousel
        ref={carousel}
        data={lotteryGames as DrawGameTile[]}
        width={ITEM_SIZE + 10}
        height={600}
        onProgress={(progress) => setActive(activeDotOf(progress, lotteryGames.length))}
        onSnap={(index) => setActive(activeDotOf(index, lotteryGames.length))}
        style={styles.visible}
        renderItem={(item, index) => (
          <View testID={`home.picks.pages-page-${index}`}>
            <HomeLotteryGame item={item} isActive={index === current} />
          </View>
        )}
        testID="home.picks.pages"
      />
      <View style={styles.pager}>
        <DotsPagination
          testID="home.picks.dots"
          dotsLength={lotteryGames.length}
          activeDotIndex={current}
          onPress={(index) => carousel.current?.scrollTo({ count: pagerDelta(index, current) })}
          onPrevious={() => carousel.current?.scrollTo({ count: -1 })}
          onNext={() => carousel.current?.scrollTo({ count: 1 })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: ITEM_SIZE + 10 },
  visible: { overflow: 'visible' },
  pager: { marginTop: 20 },
});
