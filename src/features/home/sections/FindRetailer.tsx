/*
 * Holds the search text typed on the home page and hands it to the retailer locator as a
 * navigation parameter. Each change restarts a timer that puts the keyboard away once typing
 * pauses. The submit key and the button share one search function, which leaves the field empty
 * afterwards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BSeparator, BText, BTitle } from '@/ui';
import { kit } from '@/ui/bindings';
import { icons } from '@/ui/pictures';

import SearchInput from '../retailers/SearchInput';

/** How long the keyboard stays up after the last keystroke of a search. */
export const KEYBOARD_DISMISS_MS = 1000;

/** The search entry to the retailer locator. */
function FindRetailer() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  // A ref, as the timer must outlive renders and changing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns stopTimer as the cleanup, so no dismissal fires after unmount. The first render's copy
  // is enough, since it reads the ref.
  useEffect(() => stopTimer, []);
  // Empties the field on every focus. The callback must keep its identity: a new one each render
  // would run the effect again and wipe out what was just typed.
  useFocusEffect(useCallback(() => setText(''), []));

  const onChange = (value: string) => {
    setText(value);
    stopTimer();
    // Blank text starts no timer but still stops the earlier one: typing "Ma" and then clearing it
    // leaves the keyboard up.
    if (value.trim().length !== 0) timer.current = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
  };
  // The button is disabled for blank text, but the submit key is not, so this can run with an
  // empty or blank search.
  const search = () => {
    Keyboard.dismiss();
    // The locator gets the text as typed: it reads the blanks itself.
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.RETAILER_LOCATIONS,
        params: { search: text },
      }),
    );
    // Comes after the dispatch, which carries the text of this render.
    setText('');
  };

  return (
    <View testID="home.findRetailer">
      <BSeparator />
      <BTitle>{t('find_retailer_home_page_title')}</BTitle>
      <BText style={styles.description}>{t('find_retailer_home_page_desciption')}</BText>
      <View style={styles.panel}>
        <BIcon icon={icons.map_vector} style={styles.map} />
        <SearchInput
          value={text}
          onChangeText={onChange}
          onSubmit={search}
          placeholder={t('findaretailer___find_store_placeholder')}
          testID="home.findRetailer.input"
        />
        <View style={styles.spacer} />
        <BButton
          mode="primary"
          title={t('search')}
          disabled={text.trim().length === 0}
          onPress={search}
          testID="home.findRetailer.search"
        />
      </View>
    </View>
  );
}

/**
 * Takes no props, so a redraw of the parent alone does not redraw it.
 */
export default memo(FindRetailer);

const styles = StyleSheet.create({
  description: { textAlign: 'center', color: '#ffffff', fontSize: 14, lineHeight: 24 },
  panel: { backgroundColor: 'rgba(255, 255, 255, 0.1)', borderRadius: 10, padding: 15, margin: 15 },
  map: { height: 155, width: '100%', resizeMode: 'contain' },
  spacer: { height: 15 },
});
