/*
 * Shows the boards of one entry above a swipeable row of its draws with an arrow on each side. The
 * draw index and the selected panel are held here and shared: the boards and the draw details both
 * read them, while arrows, swipes and panel presses change them. The slides wait until layout has
 * given a width, since each must be exactly as wide as the area.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppGameConfigurationById } from '@/app/slices/appScreenSelectors';
import type { CouponEntry } from '@/features/games';

import type { CouponDrawRecord } from '../../types';
import BoardsDetails from '../coupon/BoardsDetails';
import CarouselArrow from '../coupon/CarouselArrow';
import ParticipationDetails from '../coupon/ParticipationDetails';
import DrawSlides, { type DrawSlidesHandle } from './DrawSlides';

export interface LotteryBoardsAreaProps {
  entry: CouponEntry;
  gameName?: string;
}

/** The index of the game's first "main" winning-number category, 0 when it has none. */
export function mainCategoryIndex(settings: object | undefined) {
  const categories = (settings as { gui?: { winningNumbersCategories?: unknown } } | undefined)?.gui
    ?.winningNumbersCategories;
  // Settings without a category list, or without a main category, both lead to 0, so the result is
  // usable as an index.
  if (!Array.isArray(categories)) return 0;
  const index = categories.findIndex((c) => (c as { categoryType?: unknown })?.categoryType === 'main');
  return index < 0 ? 0 : index;
}

/** One game entry's boards and a carousel of the draws it took part in. */
export default function LotteryBoardsArea({ entry, gameName }: LotteryBoardsAreaProps) {
  const gameId = entry.gameId ?? '';
  // Memoised so that the same selector is kept between renders until the game id changes.
  const settings = useSelector(useMemo(() => getAppGameConfigurationById(gameId), [gameId]));
  const [drawIndex, setDrawIndex] = useState(0);
  const [sliderWidth, setSliderWidth] = useState(0);
  // The initializer runs on the first render only; afterwards the panel changes through moveTo or
  // a press on a panel.
  const [selectedPanelIndex, setSelectedPanelIndex] = useState(() => mainCategoryIndex(settings));
  const slides = useRef<DrawSlidesHandle>(null);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!settings) return null;
  const draws = (
    Array.isArray(entry.participatingDraws?.draws) ? entry.participatingDraws.draws : []
  ) as CouponDrawRecord[];
  const several = draws.length > 1;

  // Both arrows and swipes come through here, so any change of draw also resets the panel to 0.
  const moveTo = (index: number) => {
    setDrawIndex(index);
    setSelectedPanelIndex(0);
  };
  const step = (by: number) => {
    // Clamped to the list: with three draws, stepping right from index 2 gives min(3, 2) and stays
    // at 2.
    const index = Math.min(Math.max(drawIndex + by, 0), draws.length - 1);
    // The slides do not follow the index by themselves, so an arrow press has to scroll them as
    // well. A swipe has already moved them and calls moveTo directly.
    slides.current?.scrollTo(index);
    moveTo(index);
  };
  // Runs again when the layout changes, so the slides take on the new width.
  const measure = (event: LayoutChangeEvent) => setSliderWidth(event.nativeEvent.layout.width);

  return (
    <View testID={`boards-area-${String(gameId)}`}>
      <BoardsDetails
        gameSettings={settings}
        entry={entry}
        drawIndex={drawIndex}
        selectedPanelIndex={selectedPanelIndex}
      />
      <View style={styles.row}>
        <CarouselArrow
          direction="left"
          isVisible={several}
          disabled={drawIndex <= 0}
          onPress={() => step(-1)}
        />
        <View style={styles.area} onLayout={measure} testID="draws-carousel">
          {sliderWidth > 0 ? (
            <DrawSlides
              ref={slides}
              data={draws}
              width={sliderWidth}
              activeIndex={drawIndex}
              onIndexChange={moveTo}
              renderItem={(draw) => (
                <ParticipationDetails
                  item={draw}
                  entry={entry}
                  gameName={gameName}
                  selectedPanelIndex={selectedPanelIndex}
                  onClickPanel={setSelectedPanelIndex}
                />
              )}
            />
          ) : null}
        </View>
        <CarouselArrow
          direction="right"
          isVisible={several}
          disabled={drawIndex >= draws.length - 1}
          onPress={() => step(1)}
        />
      </View>
    </View>
  );
}

/**
 * The flex value gives the area the space left by the arrows; that is the width measured for the
 * slides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  area: { flex: 1 },
});
