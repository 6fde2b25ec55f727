import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawGameTile } from '@/features/games';
import DotsPagination from '@/ui/pagers/DotsPagination';

import PageCarousel, { type PageCarouselHandle } from '../banners/PageCarousel';
import { pagerDelta } from '../banners/paging';
import HomeLotteryGame, { ITEM_SIZE } from './HomeLotteryGame';

/** The home lottery picks as a looping carousel with dots and arrows; the frame lets the neighbours show. */
export default function HomeLotteryGamesCarousel({
  lotteryGames,
}: {
  lotteryGames: readonly DrawGameTile[];
}) {
  const [active, setActive] = useState(0);
  const carousel = useRef<PageCarouselHandle>(null);
  const current = active % lotteryGames.length;
  return (
    <View style={styles.frame} testID="home.picks.carousel">
      <PageCarousel
        ref={carousel}
        count={lotteryGames.length}
        active={current}
        width={ITEM_SIZE + 10}
        height={600}
        onActive={setActive}
        style={styles.visible}
        renderItem={(index) => <HomeLotteryGame item={lotteryGames[index]!} isActive={index === current} />}
        testID="home.picks.pages"
      />
      <View style={styles.pager}>
        <DotsPagination
          testID="home.picks.dots"
          dotsLength={lotteryGames.length}
          activeDotIndex={current}
          onPress={(index) => carousel.current?.scrollBy(pagerDelta(index, current))}
          onPrevious={() => carousel.current?.scrollBy(-1)}
          onNext={() => carousel.current?.scrollBy(1)}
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
