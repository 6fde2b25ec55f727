/*
 * Draws three dropdowns and a search button over the filter state of one scratcher lobby. The
 * options and the current choices are read from the store by destination. Each pick is written
 * back at once through one shared handler, while the button dispatches a separate action that
 * applies the picks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BButton, BDropdown } from '@/ui';
import type { DropdownItem } from '@/ui/form/types';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import type { ScratcherDestination, ScratcherFilterOption } from '../../types';
import { useT } from '../hooks';

type FilterField = 'activeTheme' | 'activeStyle' | 'activePrice';

/**
 * Every entry carries the filter field it belongs to as `name`, which is how `choose` knows what
 * dropdown it came from. A missing option name becomes an empty label.
 */
const entriesOf = (options: readonly ScratcherFilterOption[], name: FilterField): DropdownItem[] =>
  options.map((option) => ({ label: String(option.name ?? ''), value: option.id, name }));

/** The theme, play-style and price pickers of a scratcher lobby; the list follows only on "search". */
export default function ScratcherFilters({ destination }: { destination: ScratcherDestination }) {
  const t = useT();
  const dispatch = useDispatch();
  const filters = useSelector(casinoSelectors.getScratchersFilters(destination));
  const themes = useMemo(() => entriesOf(filters.themes, 'activeTheme'), [filters.themes]);
  // The trailing underscore keeps this list from shadowing the `styles` sheet that the markup
  // below uses.
  const styles_ = useMemo(() => entriesOf(filters.styles, 'activeStyle'), [filters.styles]);
  const prices = useMemo(() => entriesOf(filters.prices, 'activePrice'), [filters.prices]);
  // The entry's `name` becomes the key of the change: a price option with id 5 dispatches
  // `activePrice: 5` with the destination, and the other two fields are not sent.
  const choose = (entry: DropdownItem) =>
    dispatch(
      casinoActions.setScratchersFilters({
        destination,
        [entry.name as FilterField]: entry.value as ScratcherFilterOption['id'],
      }),
    );
  return (
    <View style={styles.box}>
      <BDropdown
        values={themes}
        value={filters.activeTheme}
        onPress={choose}
        testID={`${destination}-filter-theme`}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <BDropdown
            values={styles_}
            value={filters.activeStyle}
            onPress={choose}
            testID={`${destination}-filter-style`}
          />
        </View>
        <View style={styles.half}>
          <BDropdown
            values={prices}
            value={filters.activePrice}
            onPress={choose}
            testID={`${destination}-filter-price`}
          />
        </View>
      </View>
      <BButton
        type="contained"
        mode="primary"
        title={t('search')}
        testID={`${destination}-filter-search`}
        onPress={() => dispatch(casinoActions.applyScratchersFilters({ destination }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, gap: 4 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
