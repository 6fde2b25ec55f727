/*
 * Takes a typed place, checks it, sends it to the geocoding call and hands the resulting region to
 * the parent. The same search function serves the submit key, the button and the screen's focus,
 * which repeats the search the box was opened with. Each attempt ends in one of these ways: a
 * message under the field, a region, the not-found modal, or nothing visible.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import type { MapRegion } from '@/ui/utils/geo';

import { googleGeocode } from './api';
import SearchInput from './SearchInput';
import SearchResultModal from './SearchResultModal';
import { checkSearchText, regionOfGeocodeReply } from './stores';

export interface SearchBoxProps {
  searchFor?: string;
  onSearchRegionChange: (region: MapRegion) => void;
}

/** The place search: a text the geocoding service turns into a region, or the not-found modal. */
export default function SearchBox({ searchFor, onSearchRegionChange }: SearchBoxProps) {
  const t = kit().useTranslate();
  const [text, setText] = useState(searchFor ?? '');
  const [message, setMessage] = useState('');
  const [notFound, setNotFound] = useState(false);
  // Keeps the text from the first render; a later change of searchFor is not picked up.
  const initial = useRef(searchFor ?? '');
  const onRegion = useRef(onSearchRegionChange);
  // Without a dependency list this runs after each render, so a reply that arrives late still
  // reaches the parent's latest callback. Reading it through the ref also keeps search unchanged
  // when the parent passes a new function; otherwise the focus effect would run again and repeat
  // the first search.
  useEffect(() => {
    onRegion.current = onSearchRegionChange;
  });

  const search = useCallback(
    async (value: string) => {
      const verdict = checkSearchText(value);
      if (verdict === 'invalid') {
        setMessage(t('findaretailer___find_store_invalid_characters'));
        return;
      }
      // Cleared before the empty check, so submitting an empty field also removes an earlier
      // complaint about characters.
      setMessage('');
      if (verdict === 'empty') return;
      Keyboard.dismiss();
      let reply: { data: unknown };
      try {
        reply = await googleGeocode(value);
      } catch {
        // A failed request shows no modal; that is reserved for a reply in which no place was
        // found.
        return;
      }
      const region = regionOfGeocodeReply(reply.data);
      if (region) onRegion.current(region);
      else setNotFound(true);
    },
    [t],
  );

  // Runs on focus, and again if search changes with t. Without a searchFor the text is empty, and
  // search stops before any request.
  useFocusEffect(
    useCallback(() => {
      void search(initial.current);
      // On leaving the screen the field and message are emptied, while the initial text stays in
      // its ref for the next focus.
      return () => {
        setText('');
        setMessage('');
      };
    }, [search]),
  );

  return (
    <View style={styles.box}>
      <SearchInput
        value={text}
        onChangeText={setText}
        onSubmit={() => void search(text)}
        placeholder={t('findaretailer___find_store_placeholder')}
        testID="findRetailer_search_input"
      />
      {message ? (
        <BText style={styles.message} testID="findRetailer_message">
          {message}
        </BText>
      ) : null}
      <BButton
        style={styles.button}
        mode="primary"
        testID="findRetailer_search_button"
        title={t('search')}
        onPress={() => void search(text)}
      />
      <SearchResultModal isVisible={notFound} onDismiss={() => setNotFound(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  message: { color: '#ff6b6b', marginTop: 6 },
  button: { marginTop: 10 },
});
