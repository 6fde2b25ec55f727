/*
 * Renders a game's number statistics as coloured balls that also edit the active board. The query
 * reply is reduced to plain entries per panel, and one hot/cold flag held by the modal picks the
 * thresholds, the legend and the value that colours the balls. Selections are not stored here: a
 * press goes to the select and deselect callbacks in the props, and the held balls are read back
 * from the panels. While the query runs a loading view stands in, and when it fails the modal
 * closes itself and raises an error modal.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamesHooks } from '@/features/games';
import { GameBall } from '@/features/games/shell';
import { getConfigForGame } from '@/game-model/gameConfig';
import type { PanelViewModel } from '@/game-model/store';
import { errorModal, MODALS, modalsActions } from '@/modals';
import { BIcon, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { NumbersModalFrame, NumbersModalLoading, type NumbersPickerProps } from '../card/NumbersModalFrame';
import { heldIn } from '../favorites/favoriteRules';
import { calculateColorPercentage, legendOf, type Ranges, rangesOf } from './colors';

export interface StatisticsFilter {
  type: 'hot' | 'cold';
  /**
   * Suffix of a translation key: the name "frequency" is looked up as "game___frequency" and shown
   * in upper case.
   */
  name: string;
  sortingValue: 'repeat' | 'delay';
}

interface NumberStatistics {
  number: number;
  /**
   * Compared with the cold thresholds while the cold view is on.
   */
  delay: number;
  /**
   * Compared with the hot thresholds while the hot view is on.
   */
  repeat: number;
}

const NAME = MODALS.games.STATISTICS;
const HOT = '#ed1838';
const COLD = '#29b6f6';

/** The reply's panels as lists of readable entries; anything else reads as no balls. */
function entriesOf(data: unknown): NumberStatistics[][] {
  // The caller treats an empty list as "no statistics", so a malformed reply gives the empty state
  // instead of a crash.
  if (!Array.isArray(data)) return [];
  return data.map((panel) => {
    // A panel without a numbers list still yields an empty list. Dropping it would shift the later
    // panels, which are matched to the board's panels by index.
    const numbers = (panel as { numbers?: unknown })?.numbers;
    return Array.isArray(numbers)
      ? numbers.flatMap((n) => {
          // An entry needs a real numeric number or it is dropped, while a missing or unreadable
          // delay or repeat becomes 0. So { number: 4, delay: "12" } reads as number 4, delay 12,
          // repeat 0, and { number: "4" } disappears.
          const e = n as Partial<NumberStatistics>;
          return typeof e?.number === 'number'
            ? [{ number: e.number, delay: Number(e.delay) || 0, repeat: Number(e.repeat) || 0 }]
            : [];
        })
      : [];
  });
}

const errorText = (error: unknown): string | null => {
  const message = (error as { data?: { error?: { errorMessage?: unknown } } })?.data?.error?.errorMessage;
  // An empty message becomes null as well, because the caller falls back with ??, which would let
  // an empty string through.
  return typeof message === 'string' && message ? message : null;
};

/**
 * Controlled by the parent: the pills hold no state and report a press as a cold yes/no. The type
 * also serves as the React key, so it must be unique within the list.
 */
export function StatisticsFilters({
  statisticsFilters,
  isCold,
  setIsCold,
}: {
  statisticsFilters: StatisticsFilter[];
  isCold: boolean;
  setIsCold: (cold: boolean) => void;
}) {
  const t = kit().useTranslate();
  return (
    <View style={styles.pills}>
      {statisticsFilters.map((filter) => {
        const selected = filter.type === (isCold ? 'cold' : 'hot');
        return (
          <Pressable
            accessibilityRole="tab"
            key={filter.type}
            testID={`statistics-filter-${filter.type}`}
            accessibilityState={{ selected }}
            onPress={() => setIsCold(filter.type === 'cold')}
            style={[styles.pill, { backgroundColor: selected ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.3)' }]}
          >
            <BText style={styles.white}>{t(`game___${filter.name}`).toUpperCase()}</BText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function StatisticsTooltipAction({ onToggle }: { onToggle: () => void }) {
  return (
    <View style={styles.action}>
      <View style={styles.divider} />
      <Pressable
        accessibilityLabel="Statistics explained"
        onPress={onToggle}
        testID="statistics-tooltip__toggle"
        accessibilityRole="button"
      >
        <BIcon icon={icons.info} style={{ width: 25, height: 25, tintColor: CONSTANT_COLOR.primary }} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

export function StatisticsTooltipPopup({
  isVisible,
  onClose,
  gameIdentifier,
}: {
  isVisible: boolean;
  onClose: () => void;
  gameIdentifier: string;
}) {
  const t = kit().useTranslate();
  // Closed means not rendered at all, so the popup leaves no invisible layer over the balls.
  if (!isVisible) return null;
  return (
    <View style={styles.popup} testID="statistics-tooltip__popup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        testID="statistics-tooltip__close"
        style={({ pressed }) => ({ alignSelf: 'flex-end', opacity: pressed ? 0.5 : 1 })}
      >
        <BText style={styles.white}>✕</BText>
      </Pressable>
      <BText style={styles.bold}>{t('game___frequency')}</BText>
      <BText style={styles.white}>{t(`game___frequency_info__${gameIdentifier}`)}</BText>
      <BText style={styles.bold}>{t('game___overdue')}</BText>
      <BText style={styles.white}>{t(`game___overdue_info__${gameIdentifier}`)}</BText>
    </View>
  );
}

/**
 * Owns the open state shared by the info button, which toggles it, and the popup, which can only
 * close it. The popup comes after the children so that it is drawn over them.
 */
export function StatisticsTooltipWrapper({
  children,
  gameIdentifier,
}: {
  children: ReactNode;
  gameIdentifier: string;
}) {
  const [shown, setShown] = useState(false);
  // The popup is positioned absolutely and adds no height of its own. The minimum of 470 gives it
  // room over a short list; its 10% top offset is then at least 47.
  return (
    <View style={shown ? { minHeight: 470 } : undefined}>
      <StatisticsTooltipAction onToggle={() => setShown((was) => !was)} />
      {children}
      <StatisticsTooltipPopup
        isVisible={shown}
        onClose={() => setShown(false)}
        gameIdentifier={gameIdentifier}
      />
    </View>
  );
}

/**
 * Takes the same thresholds that colour the balls, so labels and balls change at the same values:
 * [5, 10] gives 0-5, 6-10 and 11+.
 */
export function StatisticsRanges({
  ranges,
  isCold,
  base,
}: {
  ranges: Ranges;
  isCold: boolean;
  base: string;
}) {
  const t = kit().useTranslate();
  return (
    <View style={styles.legend} testID="statistics-ranges">
      {legendOf(ranges, base).map((entry) => (
        <View key={entry.label} style={styles.legendEntry}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <BText style={styles.white}>{entry.label}</BText>
        </View>
      ))}
      <BText style={styles.white}>
        {t(isCold ? 'game___cold_numbers_message' : 'game___hot_numbers_message')}
      </BText>
    </View>
  );
}

export interface StatisticsPanelsEditorProps {
  statisticsItems: NumberStatistics[][];
  panels: PanelViewModel[];
  onPressNumber: (panel: PanelViewModel, panelIndex: number, n: number) => void;
  colorOf: (entry: NumberStatistics, active: boolean) => string;
}

/**
 * Pairs each panel with the statistics at the same index; a panel without statistics shows no
 * balls. Colours and presses are left to the callbacks, so this part knows nothing of hot, cold or
 * the store.
 */
export function StatisticsPanelsEditor({
  statisticsItems,
  panels,
  onPressNumber,
  colorOf,
}: StatisticsPanelsEditorProps) {
  const t = kit().useTranslate();
  // The first panel decides the layout for the whole board: side-by-side columns under one header
  // for pickx, otherwise wrapped rows under each panel's name. With no panels the optional access
  // gives the second layout.
  const pickX = panels[0]?.config.type === 'pickx';
  return (
    <View>
      {pickX ? <BText style={styles.white}>{t('pick_x_statistics_ranges_header')}</BText> : null}
      <View style={pickX ? styles.columns : undefined}>
        {panels.map((panel, i) => (
          <View key={i} style={pickX ? styles.column : styles.panel}>
            {pickX ? null : <BText style={styles.bold}>{panel.config.panelName}</BText>}
            <View style={pickX ? undefined : styles.balls}>
              {(statisticsItems[i] ?? []).map((entry) => {
                // Derived from the panel on each render rather than remembered, so a ball follows
                // the board even when the selection is changed elsewhere.
                const active = heldIn(panel, entry.number);
                return (
                  <GameBall
                    key={entry.number}
                    number={entry.number}
                    isActive={active}
                    style={{ backgroundColor: colorOf(entry, active) }}
                    textStyle={styles.white}
                    onPress={() => onPressNumber(panel, i, entry.number)}
                    testID={`statistics__ball-${i}-${entry.number}`}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface StatisticsModalProps extends NumbersPickerProps {
  statisticsFilters: StatisticsFilter[];
  gameId: number;
}

/** How hot or cold each number is, with the balls toggling numbers into the active board in place. */
export default function StatisticsModal(props: StatisticsModalProps) {
  const { isVisible = true, onClose, panels, boardIndex, gameId } = props;
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const [isCold, setIsCold] = useState(false);
  // Asks again on every mount, so reopening the modal does not settle for an earlier cached reply.
  const query = gamesHooks.useGetStatisticsQuery({ gameId }, { refetchOnMountOrArgChange: true });
  // A ref rather than state, since marking the failure as handled must not cause another render.
  const failed = useRef(false);
  const config = getConfigForGame({ gameId });
  const settings = config as unknown as { statisticsHotColor?: string; statisticsColdColor?: string };

  // Used by the frame's close button and by the failure path, so both run the caller's onClose
  // before the modal is dismissed from the modal state.
  const close = () => {
    onClose?.();
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  };
  useEffect(() => {
    if (!query.isError || failed.current) return;
    failed.current = true;
    // Closing comes first, so the statistics are already dismissed when the error modal is added.
    close();
    dispatch(
      modalsActions.addModal(
        errorModal({ prepend: true, message: errorText(query.error) ?? t('generic_error') }),
      ),
    );
    // The failure is handled once, whatever renders follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isError]);

  // The effect above runs only after this render, so nothing is drawn in the meantime. These early
  // returns must stay below the hooks, which have to run in the same order on each render.
  if (query.isError) return null;
  // isFetching covers a repeat request too, so older data is hidden until the new reply arrives.
  if (query.isLoading || query.isFetching) {
    return <NumbersModalLoading testID="statistics__loading" />;
  }
  const items = entriesOf(query.data);
  // Each view has its own thresholds in the game's config; without a usable pair both fall back to
  // [5, 10].
  const ranges = isCold ? rangesOf(config.statisticsRangesCold) : rangesOf(config.statisticsRangesHot);
  // With || an empty colour in the config also falls back to the default, which ?? would not do.
  const hot = settings.statisticsHotColor || HOT;
  const cold = settings.statisticsColdColor || COLD;
  // The tooltip's translation keys end in the lower-case identifier.
  const identifier = config.gameIdentifier.toLowerCase();
  const onPressNumber = (panel: PanelViewModel, panelIndex: number, n: number) => {
    // Read before any callback runs, so the decision below rests on the state the player pressed
    // on.
    const held = heldIn(panel, n);
    // The callbacks take a position counted from the panel's lowest number, not the number itself:
    // with a minimum of 1, number 7 has index 6; with a minimum of 0 it has index 7.
    const at = (value: number) => ({
      boardIndex,
      panelIndex,
      selectionIndex: value - panel.config.minimumNumber,
    });
    // A complete single-choice panel has no room for another number, so its current one is removed
    // first. With 7 held, pressing 2 deselects 7 and then selects 2.
    if (panel.config.maximumUserSelections === 1 && panel.isComplete) {
      // Empty elements carry an empty string, which Number would turn into 0, so they have to be
      // skipped here.
      const current = panel.elements.find((e) => e.value !== '');
      if (current) props.deselectElement(at(Number(current.value)));
    }
    if (held) {
      // In a complete single-choice panel the held number was already removed above; the repeated
      // condition avoids deselecting it twice.
      if (!(panel.config.maximumUserSelections === 1 && panel.isComplete)) props.deselectElement(at(n));
    } else props.selectElement(at(n));
  };
  return (
    <NumbersModalFrame
      name={NAME}
      isVisible={isVisible}
      onClose={close}
      testID="statistics-modal"
      title={t('game___statistics')}
      isEmpty={items.length === 0}
      infoTestID="statistics__info"
      bodyMaxHeight={420}
      caption={<BText style={styles.bold}>{t('your_numbers')}</BText>}
      boardIndex={boardIndex}
      hasTicketSelections={props.hasTicketSelections}
      onClear={props.clearSelections}
      clearTestID="statistics-modal__clear-numbers"
      playTestID="statistics-modal__play_numbers"
      playNeedsSelections
    >
      <StatisticsFilters statisticsFilters={props.statisticsFilters} isCold={isCold} setIsCold={setIsCold} />
      <StatisticsTooltipWrapper gameIdentifier={identifier}>
        <StatisticsRanges ranges={ranges} isCold={isCold} base={isCold ? cold : hot} />
        <StatisticsPanelsEditor
          statisticsItems={items}
          panels={panels}
          onPressNumber={onPressNumber}
          colorOf={(entry, active) =>
            calculateColorPercentage({
              ...entry,
              active,
              isCold,
              ranges,
              hot,
              cold,
              primary: CONSTANT_COLOR.primary,
            })
          }
        />
      </StatisticsTooltipWrapper>
    </NumbersModalFrame>
  );
}

/**
 * Two pills take at least 92% of a row, so a third one wraps to the next.
 */
const styles = StyleSheet.create({
  white: { color: 'white' },
  bold: { color: 'white', fontWeight: '700', marginVertical: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { minWidth: '46%', borderRadius: 20, paddingVertical: 6, alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  divider: { flex: 1, height: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  popup: {
    position: 'absolute',
    top: '10%',
    left: '10%',
    width: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    padding: 12,
    zIndex: 100103,
    borderRadius: 8,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, alignItems: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 4 },
  panel: { marginVertical: 6 },
  balls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});
