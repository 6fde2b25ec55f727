/*
 * Joins the search hook to the autocomplete field. Typed text goes to useCasinoSearch, whose
 * suggestions, busy state and failure flow back into the field; choosing a row dispatches the
 * navigation and then clears the search. A failure is passed as the field's notice, apart from the
 * suggestions, so both can show at once.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { type AutoCompleteRowProps, BAutoComplete, BText } from '@/ui';
import InlineRetry from '@/ui/errors/InlineRetry';

import type { CasinoSearchEntry } from '../../infoApi';
import { useT } from '../hooks';
import { useCasinoSearch } from './useCasinoSearch';

/**
 * Names the fields of an entry that the field reads as its text and its value.
 */
const SCHEMA = { label: 'label', value: 'value' };

function SuggestionRow({ item, label, onPress }: AutoCompleteRowProps<CasinoSearchEntry>) {
  // Entries with an empty asset get no image, so their label starts at the left edge of the row.
  return (
    <Pressable
      testID={`casino-search-item-${item.value}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      {item.asset ? (
        <Image accessible={false} source={{ uri: item.asset }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <BText style={styles.label}>{label}</BText>
    </Pressable>
  );
}

/** The game search of every lobby: suggestions as the player types, a chosen one opens its details. */
export default function CasinoLobbySearch() {
  const t = useT();
  const dispatch = useDispatch();
  const { suggestions, busy, failed, onChangeText, retry, clear } = useCasinoSearch();
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // An entry without a value still closes the keyboard and clears the search, but it opens
  // nothing, as there is no game id to navigate with. The whole entry travels along with the id as
  // a route parameter.
  const select = (entry: CasinoSearchEntry) => {
    Keyboard.dismiss();
    setChosen(entry.value);
    if (entry.value) {
      dispatch(
        navigationActions.navigateTo({
          name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_INNER,
          params: { item: entry, gameId: entry.value },
        }),
      );
    }
    clear();
  };

  return (
    <BAutoComplete<CasinoSearchEntry>
      placeholder={t('search')}
      values={suggestions}
      schema={SCHEMA}
      value={chosen}
      loading={busy}
      onChangeText={onChangeText}
      onSelectItem={select}
      renderCustomItem={(row) => <SuggestionRow {...row} />}
      testID="casino-search"
      notice={
        failed ? <InlineRetry testID="casino-search" onRetry={retry} style={{ marginVertical: 8 }} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 12 },
  picture: { width: 60, height: 40, borderRadius: 4 },
  label: { fontSize: 16, color: 'white', flexShrink: 1 },
});
