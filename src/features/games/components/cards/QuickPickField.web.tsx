import { type MouseEvent, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText, { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { compiled, LIBRARY, LIBRARY_PARTS } from '@/ui/components/libraryLooks.web';
import SizedBox from '@/ui/components/SizedBox';
import { DROPDOWN_LIST_MAX_HEIGHT, dropdownLooks } from '@/ui/inputs/BDropdown';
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

// The kit dropdown's quick-pick look, and the library's pressable and one-line text.
const styles = {
  raised: dropdownLooks.raised,
  field: dropdownLooks.quickField,
  placeholder: dropdownLooks.placeholder,
  chosen: dropdownLooks.chosen,
  chosenQuick: dropdownLooks.chosenQuick,
  list: dropdownLooks.list,
  quickList: dropdownLooks.quickList,
  rowText: dropdownLooks.quickRowText,
  line: dropdownLooks.quickLine,
  pressable: LIBRARY_PARTS.pressable,
  oneLine: LIBRARY_PARTS.oneLine,
};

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
