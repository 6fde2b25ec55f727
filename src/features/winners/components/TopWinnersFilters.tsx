/*
 * Lets the player choose a game, month and year, and requests the first ten matching winners when
 * the button is pressed. The choices come from the filter definitions in the cached reply to the
 * empty request, which useQueryState reads without starting a fetch, so nothing is drawn until
 * that reply exists. New definitions update the lists and the default year during render, and
 * focusing the screen resets the selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BButton, BDropdown } from '@/ui';
import BText from '@/ui/components/BText';

import type { TopWinnersFilterDefinition } from '../createWinnersQueries';
import { usePrefetchWinners, winnersQueries } from '../queries';
import { useT } from './hooks';

/**
 * These are the keys of the selection state; each option carries one as its name, so a single
 * choose handler serves all three dropdowns.
 */
type Field = 'game' | 'month' | 'year';
type Option = { label: string; name: Field; value: string | number };

/**
 * The definition's name and the selection key can differ: 'gameId' options become 'game' ones.
 * Missing definitions or an unknown name give an empty list.
 */
const optionsOf = (defs: TopWinnersFilterDefinition[] | undefined, name: string, field: Field): Option[] =>
  (defs?.find((d) => d.name === name)?.options ?? []).map((o) => ({
    label: String(o.label),
    name: field,
    value: o.value,
  }));

/** The first option's label given by our own text. */
const relabelFirst = (options: Option[], label: string) =>
  options.map((option, i) => (i === 0 ? { ...option, label } : option));

/** The game, month and year of the top winners, and the button that shows their first page. */
export default function TopWinnersFilters() {
  const t = useT();
  const show = usePrefetchWinners('getFilteredWinners', { force: true });
  const entry = winnersQueries.endpoints.getFilteredWinners.useQueryState({});
  const defs = entry.data?.filters;
  // The current year stands in while the reply is absent or names no default.
  const defaultYear = String(defs?.find((d) => d.name === 'year')?.defaultValue ?? new Date().getFullYear());

  // An empty definition keeps the lists shown before.
  const [lists, setLists] = useState<{ defs?: unknown; game: Option[]; month: Option[] }>({
    game: [],
    month: [],
  });
  // Setting state during render makes React run the component again before its children, so no
  // outdated list is shown. Storing defs in the same update ends the loop. If a reply has months
  // but no games, the months are replaced and the old games stay.
  if (lists.defs !== defs) {
    const game = optionsOf(defs, 'gameId', 'game');
    const month = optionsOf(defs, 'month', 'month');
    setLists({
      defs,
      game: game.length ? relabelFirst(game, t('winning_numbers_all_games')) : lists.game,
      month: month.length ? relabelFirst(month, t('all_selection')) : lists.month,
    });
  }
  const years = useMemo(() => optionsOf(defs, 'year', 'year'), [defs]);

  // An empty string means no game or month is chosen, and the button sends it as it is.
  const [selection, setSelection] = useState({
    game: '' as string | number,
    month: '' as string | number,
    year: defaultYear as string | number,
  });
  // A new reply to the empty request brings its default year; game and month stay.
  const [yearOf, setYearOf] = useState(defs);
  // Waits for a finished, successful reply. yearOf starts as the definitions of the first render,
  // whose default year the selection already has, so a cached reply triggers no update.
  if (yearOf !== defs && entry.isSuccess && !entry.isFetching) {
    setYearOf(defs);
    setSelection((s) => ({ ...s, year: defaultYear }));
  }

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen drops the earlier choice. Without useCallback the effect would
      // run after each render and wipe a choice as soon as it was made.
      setSelection({ game: '', month: '', year: defaultYear });
    }, [defaultYear]),
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without data.
  if (!entry.data) return null;
  const choose = (item: Option) => setSelection((s) => ({ ...s, [item.name]: item.value }));
  return (
    <View testID="top-winners-filters" style={styles.raised}>
      <BDropdown
        fullWidth
        label={t('topwinners___game')}
        values={lists.game}
        value={selection.game}
        onPress={choose}
        testID="top-winners-game"
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <BText style={styles.dot}>·</BText>
        <View style={styles.line} />
      </View>
      <View style={[styles.row, styles.raised]}>
        <View style={styles.half}>
          <BDropdown
            label={t('topwinners___month')}
            values={lists.month}
            value={selection.month}
            onPress={choose}
            testID="top-winners-month"
          />
        </View>
        <View style={styles.half}>
          <BDropdown
            label={t('topwinners___year')}
            values={years}
            value={selection.year}
            defaultValue={defaultYear}
            onPress={choose}
            testID="top-winners-year"
          />
        </View>
      </View>
      <BButton
        mode="primary"
        title={t('show')}
        onPress={() =>
          show({
            gameId: selection.game,
            month: selection.month,
            year: selection.year,
            pageNumber: 1,
            itemsPerPage: 10,
          })
        }
        testID="top-winners-show"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  dot: { color: 'white' },
  row: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  half: { flex: 1 },
  // The opened lists lie over the cards below.
  raised: { zIndex: 10 },
});
