/*
 * Shows the chosen item's label in a field and opens a modal with a search box and a list to pick
 * from. The caller owns the value: the component keeps only the open flag and the query, and the
 * field changes once the caller passes a new value. Typing filters the given items locally and
 * also reaches onChangeText, so a caller can fetch new items and show loading or a notice
 * meanwhile. Plain and custom rows both end in the same select step.
 */
import { type ReactNode, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import type { DropdownItem } from '@/ui/form/types';
import { icons } from '@/ui/pictures/icons';
import Spinner from '@/ui/progress/Spinner';

import { FieldValidationLine, type FieldValidationProp } from './validationLine';

/** The names of the item fields that hold the label and the value. */
export interface AutoCompleteSchema {
  label: string;
  value: string;
}

/**
 * What a custom row gets to draw itself; it must call onPress on its own, since no pressable is
 * wrapped around it.
 */
export interface AutoCompleteRowProps<T> {
  item: T;
  label: string;
  value: unknown;
  /** Selects the item exactly as a press on a plain row does. */
  onPress: (item: T) => void;
}

export interface BAutoCompleteProps<T extends Record<string, unknown> = DropdownItem> {
  label?: string;
  required?: boolean;
  values?: readonly T[];
  /**
   * Lets items with other field names be used: with { label: 'name', value: 'id' } the item { id:
   * 7, name: 'Peru' } shows Peru and matches value 7.
   */
  schema?: AutoCompleteSchema;
  value?: unknown;
  placeholder?: string;
  onSelectItem?: (item: T) => void;
  /**
   * Called with true after onSelectItem, as a bare signal that a choice was made.
   */
  sendDataToParent?: (chosen: true) => void;
  onChangeText?: (text: string) => void;
  renderCustomItem?: (row: AutoCompleteRowProps<T>) => ReactNode;
  loading?: boolean;
  /** Shown in the open sheet above the list: what went wrong with the last search, say. */
  notice?: ReactNode;
  disabled?: boolean;
  /**
   * False gives 48.5% width, so two fields take 97% of a row and leave 3% for the gap.
   */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  fieldValidation?: FieldValidationProp;
  testID?: string;
}

const DEFAULT_SCHEMA: AutoCompleteSchema = { label: 'label', value: 'value' };

/** A searchable single-choice picker whose list opens over the whole screen. */
export default function BAutoComplete<T extends Record<string, unknown> = DropdownItem>({
  label,
  required = false,
  values,
  schema = DEFAULT_SCHEMA,
  value,
  placeholder,
  onSelectItem,
  sendDataToParent,
  onChangeText,
  renderCustomItem,
  loading,
  notice,
  disabled,
  fullWidth = true,
  style,
  fieldValidation = {},
  testID = 'kit.autocomplete',
}: BAutoCompleteProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const items = values ?? [];
  // A missing or null label becomes '', so the search below can call string methods on it without
  // throwing.
  const labelOf = (item: T) => String(item[schema.label] ?? '');
  // Strict equality: value '7' does not match an item holding 7, and the placeholder shows
  // instead. With duplicate values the first item wins, and the row highlight compares with that
  // same object.
  const chosen = items.find((item) => item[schema.value] === value);
  // Ignores case and matches anywhere: 'an' keeps Canada and Andorra and drops Peru. This also
  // narrows items a caller fetched for the query, so results whose labels lack the typed text stay
  // hidden.
  const shown = query
    ? items.filter((item) => labelOf(item).toLowerCase().includes(query.toLowerCase()))
    : items;

  // Closes the sheet and clears the query before the callbacks run, so the next opening starts
  // from the whole list. onChangeText is not told about this reset; closing by the button or the
  // back key keeps the query.
  const select = (item: T) => {
    setOpen(false);
    setQuery('');
    onSelectItem?.(item);
    sendDataToParent?.(true);
  };
  // The query is kept here, so the controlled search box shows the typed text even when no
  // onChangeText is given.
  const search = (text: string) => {
    setQuery(text);
    onChangeText?.(text);
  };

  return (
    <View style={[{ width: fullWidth ? '100%' : '48.5%' }, style]}>
      <BText style={styles.label}>
        {label ?? ''}
        {required ? '*' : ''}
      </BText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder || 'Choose'}
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        onPress={() => {
          // The check sits here because the Pressable gets no disabled prop; accessibilityState
          // only describes the state to assistive tools.
          if (!disabled) setOpen(true);
        }}
        style={[styles.field, disabled && styles.disabled]}
      >
        <BText numberOfLines={1} style={styles.fieldText}>
          {chosen ? labelOf(chosen) : (placeholder ?? '')}
        </BText>
        <BIcon icon={open ? icons.up_arrow : icons.down_arrow} style={{ width: 12, height: 12 }} />
      </Pressable>
      <FieldValidationLine state={fieldValidation} testID={`${testID}.check`} />

      <Modal
        visible={open}
        transparent
        presentationStyle="overFullScreen"
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.sheet} testID={`${testID}.modal`}>
          <View style={styles.searchRow}>
            <TextInput
              value={query}
              onChangeText={search}
              placeholder="Search..."
              style={styles.search}
              testID={`${testID}.search`}
              autoCorrect={false}
            />
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <BIcon icon={icons.close_icon} tintColor="white" style={{ width: 22, height: 22 }} />
            </Pressable>
          </View>
          {notice ? <View style={styles.notice}>{notice}</View> : null}
          {loading ? (
            <Spinner color="white" style={styles.loading} testID={`${testID}.loading`} />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(item, index) => `${String(item[schema.value])}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) =>
                renderCustomItem ? (
                  <>
                    {renderCustomItem({
                      item,
                      label: labelOf(item),
                      value: item[schema.value],
                      onPress: select,
                    })}
                  </>
                ) : (
                  <Pressable
                    testID={`${testID}.item.${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={labelOf(item)}
                    onPress={() => select(item)}
                    style={[styles.row, item === chosen && styles.rowChosen]}
                  >
                    <BText style={styles.rowText}>{labelOf(item)}</BText>
                  </Pressable>
                )
              }
            />
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The modal is transparent, so the margins of the sheet and its 0.8 alpha leave the screen behind
 * it visible.
 */
const styles = StyleSheet.create({
  label: { color: 'white', marginLeft: 7.5, marginBottom: 7.5 },
  field: {
    height: 45,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    backgroundColor: 'rgba(0,0,0,0.20)',
    paddingLeft: 10,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { backgroundColor: 'rgba(0,0,0,0.25)', opacity: 0.4 },
  fieldText: { flex: 1, fontSize: 16, color: 'white' },
  sheet: {
    flex: 1,
    marginVertical: 50,
    marginHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 15,
    overflow: 'hidden',
  },
  notice: { paddingHorizontal: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.75)',
    fontSize: 17,
  },
  close: { marginLeft: 10, padding: 4 },
  loading: { marginTop: 20 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rowChosen: { backgroundColor: 'rgba(255,255,255,0.15)' },
  rowText: { fontSize: 16, color: 'white' },
});
