import { type MouseEvent, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText, { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { compiled, LIBRARY } from '@/ui/components/libraryLooks.web';
import SizedBox from '@/ui/components/SizedBox';
import { DROPDOWN_LIST_MAX_HEIGHT } from '@/ui/inputs/BDropdown';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

import type { QuickPickFieldProps } from './QuickPickField';
import type { QuickPickEntry } from './types';

export type { QuickPickFieldProps } from './QuickPickField';

// Every card of a lobby shows this field closed, and the kit's dropdown draws it through three views, a
// pressable and a text of the library, each with its hooks, refs and responder wiring; its entries are whole
// priced tickets, built for every card at once. In the browser the closed field is written as the elements
// the kit's dropdown draws, with the same classes and inline looks, and the entries are built when the
// player first opens it; the open list is the kit's own (`QuickPickField.web.test.tsx` holds both to it).
const LTR = { writingDirection: 'ltr' };
const ACTIVE_ROW = 'rgba(0 ,0 ,0,.2)';
const NONE: QuickPickEntry[] = [];

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

// The kit dropdown's quick-pick look.
const styles = StyleSheet.create({
  raised: { zIndex: 1000, elevation: 1000 },
  field: {
    minHeight: 43,
    backgroundColor: CONSTANT_COLOR.primary,
    borderRadius: 25,
    paddingLeft: 5,
    paddingRight: 12,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { flex: 1, fontSize: 12.5, color: 'white', fontFamily: POPPINS.SemiBold },
  chosen: { flex: 1, color: 'white', fontSize: 14, fontFamily: POPPINS.Regular },
  chosenQuick: { width: '100%', textAlign: 'center' },
  list: {
    position: 'absolute',
    top: '100%',
    marginTop: -10,
    left: 0,
    right: 0,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'white',
    ...shadow,
  },
  quickList: { backgroundColor: CONSTANT_COLOR.primary },
  rowText: { textAlign: 'center', color: 'white', fontSize: 13, margin: 8 },
  line: { height: 1.5, width: '100%', backgroundColor: 'white' },
  // The library's pressable, and a text of one line.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
});

// Written where they are used in the kit's dropdown, so they compile as it compiles them (inline).
const CENTERED = { textAlign: 'center' } as const;
const ICON = { width: 12, height: 12 };
const LIST_HEIGHT = { maxHeight: DROPDOWN_LIST_MAX_HEIGHT };
const ACTIVE = { backgroundColor: ACTIVE_ROW };

const INNER = compiled([LIBRARY.view, undefined], LTR);
const FIELD = compiled([LIBRARY.view, [styles.pressable, styles.field]], LTR);

/** A card's quick-pick field, its list of the game's presets opened below it. */
export default function QuickPickField({
  entriesOf,
  value,
  placeholder,
  fullWidth,
  onPress,
  style,
  testID,
}: QuickPickFieldProps) {
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  // A preset chosen is shown by its label, so its list is wanted then too.
  const listed = wanted || value !== undefined;
  const entries = useMemo(() => (listed ? entriesOf() : NONE), [listed, entriesOf]);
  const chosen = entries.find((entry) => entry.value === value);

  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    setWanted(true);
    setOpen(!open);
  };
  const choose = (entry: QuickPickEntry) => {
    onPress(entry);
    setOpen(false);
  };

  return (
    <div
      {...compiled(
        [LIBRARY.view, [{ width: fullWidth ? '100%' : '48.5%' }, open && styles.raised, style]],
        LTR,
      )}
    >
      <div {...INNER}>
        <button
          {...FIELD}
          onClick={toggle}
          type="button"
          role="button"
          aria-label={placeholder || 'Choose'}
          tabIndex={0}
          data-testid={testID}
        >
          <div
            {...compiled([
              LIBRARY.text,
              styles.oneLine,
              [
                DEFAULT_TEXT_STYLE,
                chosen ? [styles.chosen, styles.chosenQuick] : [styles.placeholder, CENTERED],
              ],
            ])}
            dir="auto"
          >
            {chosen ? chosen.label : placeholder}
          </div>
          <BIcon
            icon={open ? icons.up_arrow : icons.down_arrow}
            style={ICON}
            testID={`${testID}.${open ? 'up' : 'down'}`}
          />
        </button>
        {open ? (
          <View style={[styles.list, styles.quickList]} testID={`${testID}.list`}>
            <ScrollView style={LIST_HEIGHT} nestedScrollEnabled>
              {entries.map((entry, index) => (
                <Pressable
                  key={`${String(entry.value)}-${index}`}
                  testID={`${testID}.item.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  onPress={() => choose(entry)}
                  style={entry === chosen && ACTIVE}
                >
                  <SizedBox height={6} />
                  <BText style={styles.rowText}>{entry.label}</BText>
                  <SizedBox height={6} />
                  <View style={styles.line} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </div>
    </div>
  );
}
