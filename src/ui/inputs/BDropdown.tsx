/*
 * Draws a field whose list opens inline, laid over what follows it, and reports the chosen item to
 * the caller. The caller owns the selection through value; local state holds just the open flag
 * and the search text. A press on the field goes through toggle, on a row through choose and on a
 * delete button through remove, and all three close the list by the same step, which also reports
 * the blur. canDelete and mode pick one of three row looks, which Row draws.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import SizedBox from '@/ui/components/SizedBox';
import type { DropdownItem } from '@/ui/form/types';
import { icons } from '@/ui/pictures/icons';
import Spinner from '@/ui/progress/Spinner';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

import { FieldValidationLine, type FieldValidationProp } from './validationLine';

export interface BDropdownProps<T extends DropdownItem = DropdownItem> {
  values?: readonly T[];
  value?: unknown;
  /**
   * Used only while value is undefined and canDelete is off.
   */
  defaultValue?: unknown;
  onPress: (item: T) => void;
  label?: string;
  required?: boolean;
  placeholder?: string;
  centered?: boolean;
  /** "quickPick" selects the quick-pick look; anything else the normal one. */
  mode?: string;
  /**
   * Turns on rows with a delete button, and wins over the quick-pick rows when both are asked for.
   */
  canDelete?: boolean;
  onDeletePressed?: (item: T) => void;
  fullWidth?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** A search box above the list that narrows it by label. */
  search?: boolean;
  /**
   * Gets true after a choice, once onPress and onBlur have run; a delete does not call it.
   */
  sendDataToParent?: (chosen: true) => void;
  fieldValidation?: FieldValidationProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Runs each time the list closes through the field, a choice or a delete, not when keyboard
   * focus moves.
   */
  onBlur?: () => void;
  // Passed by some callers; they change nothing.
  listmode?: unknown;
  transparent?: unknown;
  defaultTextTransform?: unknown;
  capitalize?: unknown;
}

/**
 * Taller lists scroll inside this height: of the 70-high deletable rows, three fit whole (3 × 70 =
 * 210) and a fourth shows in part.
 */
export const DROPDOWN_LIST_MAX_HEIGHT = 250;
const ACTIVE_ROW = 'rgba(0 ,0 ,0,.2)';

type Variant = 'normal' | 'quickPick' | 'deletable';

/** The kit's single-choice picker: a field that opens its list below itself and hands the choice back. */
export default function BDropdown<T extends DropdownItem = DropdownItem>({
  values,
  value,
  defaultValue,
  onPress,
  label,
  required = false,
  placeholder,
  centered = false,
  mode = 'primary',
  canDelete = false,
  onDeletePressed,
  fullWidth = true,
  disabled = false,
  loading = false,
  search = false,
  sendDataToParent,
  fieldValidation = {},
  style,
  testID = 'kit.dropdown',
  onBlur,
}: BDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const items = values ?? [];
  const quickLook = mode === 'quickPick';
  // The rows follow variant while the field and list background follow quickLook, so canDelete
  // with 'quickPick' gives deletable rows in a quick-pick frame.
  const variant: Variant = canDelete ? 'deletable' : quickLook ? 'quickPick' : 'normal';
  // With value undefined and defaultValue 2, the item valued 2 is shown. A null value counts as
  // given, so the default is not used and the placeholder appears unless an item's value is null.
  // The first of several equal values wins.
  const current = variant !== 'deletable' && value === undefined ? defaultValue : value;
  const chosen = items.find((item) => item.value === current);

  // Clearing the query here means the next opening shows the whole list.
  const close = () => {
    setOpen(false);
    setQuery('');
    onBlur?.();
  };
  const toggle = () => {
    if (disabled) return;
    if (open) close();
    else setOpen(true);
  };
  // The order matters to callers: onPress hands over the item first, then close reports the blur,
  // so a check run on blur comes after the choice was reported.
  const choose = (item: T) => {
    onPress(item);
    close();
    sendDataToParent?.(true);
  };
  // Deleting leaves the selection to the caller: neither onPress nor sendDataToParent runs here.
  const remove = (item: T) => {
    onDeletePressed?.(item);
    close();
  };

  // The match is case-sensitive, so 'Ca' finds Canada and 'ca' does not. Without the search prop
  // the items pass through unfiltered.
  const shown = search && query ? items.filter((item) => item.label.includes(query)) : items;
  // Only the normal look is dimmed when disabled; the other two stay as they are.
  const fieldLook = quickLook
    ? styles.quickField
    : [styles.field, disabled && variant === 'normal' && styles.disabled];

  return (
    <View style={[{ width: fullWidth ? '100%' : '48.5%' }, open && styles.raised, style]}>
      {label ? (
        <BText style={styles.label}>
          {label}
          {required ? '*' : ''}
        </BText>
      ) : null}
      <View>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label || placeholder || 'Choose'}
          accessibilityState={{ disabled, expanded: open }}
          onPress={toggle}
          style={fieldLook}
        >
          <BText
            numberOfLines={1}
            style={
              chosen
                ? [styles.chosen, quickLook && styles.chosenQuick]
                : [styles.placeholder, { textAlign: centered ? 'center' : 'auto' }]
            }
          >
            {chosen ? chosen.label : (placeholder ?? '')}
          </BText>
          {loading ? (
            <Spinner size={20} color="#f3f3f3" testID={`${testID}.loading`} />
          ) : (
            <BIcon
              icon={open ? icons.up_arrow : icons.down_arrow}
              style={{ width: 12, height: 12 }}
              testID={`${testID}.${open ? 'up' : 'down'}`}
            />
          )}
        </Pressable>
        {open ? (
          <View style={[styles.list, quickLook && styles.quickList]} testID={`${testID}.list`}>
            {search ? (
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder="Search"
                style={styles.search}
                testID={`${testID}.search`}
              />
            ) : null}
            <ScrollView style={{ maxHeight: DROPDOWN_LIST_MAX_HEIGHT }} nestedScrollEnabled>
              {shown.map((item, index) => (
                <Row
                  key={`${String(item.value)}-${index}`}
                  item={item}
                  variant={variant}
                  quickLook={quickLook}
                  active={item === chosen}
                  onChoose={() => choose(item)}
                  onDelete={() => remove(item)}
                  testID={`${testID}.item.${index}`}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      <FieldValidationLine state={fieldValidation} testID={`${testID}.check`} />
    </View>
  );
}

/**
 * Draws one list entry. The handlers already carry their item, so a row decides only its look and
 * does not touch the dropdown's state.
 */
function Row({
  item,
  variant,
  quickLook,
  active,
  onChoose,
  onDelete,
  testID,
}: {
  item: DropdownItem;
  variant: Variant;
  quickLook: boolean;
  active: boolean;
  onChoose: () => void;
  onDelete: () => void;
  testID: string;
}) {
  // The delete button sits inside the row's own Pressable; the innermost one takes the touch, so
  // deleting does not also choose the item. The label is black only when isValid is exactly true,
  // so a missing flag gives grey.
  if (variant === 'deletable') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={onChoose}
        style={[styles.deletableRow, active && { backgroundColor: ACTIVE_ROW }]}
      >
        <BText style={[styles.deletableText, { color: item.isValid === true ? 'black' : 'grey' }]}>
          {item.label}
        </BText>
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${item.label}`}
          onPress={onDelete}
          style={styles.deleteButton}
        >
          <BIcon icon={icons.delete_symbol_large} style={{ width: 10, height: 10 }} />
        </Pressable>
      </Pressable>
    );
  }
  // Deletable rows have returned above, so the quick-pick look here cannot hide a delete button.
  if (variant === 'quickPick' || quickLook) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={onChoose}
        style={active && { backgroundColor: ACTIVE_ROW }}
      >
        <SizedBox height={6} />
        <BText style={styles.quickRowText}>{item.label}</BText>
        <SizedBox height={6} />
        <View style={styles.quickLine} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={onChoose}
      style={[styles.row, active && { backgroundColor: ACTIVE_ROW }]}
    >
      <BText style={styles.rowText}>{item.label}</BText>
    </Pressable>
  );
}

/**
 * The shadow* values draw the shadow on iOS, elevation on Android.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

/**
 * The list is taken out of the layout and starts at the field's bottom edge moved up by 10, so 35
 * below the top of a 45-high field. Later siblings could cover it without raised, which lifts the
 * whole control while it is open.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 1000, elevation: 1000 },
  label: { color: 'white', marginLeft: 7.5, marginBottom: 7.5 },
  field: {
    minHeight: 45,
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    borderRadius: 25,
    paddingHorizontal: 15,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  disabled: { opacity: 0.4, paddingRight: 17.5 },
  quickField: {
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
  search: { margin: 8, paddingHorizontal: 12, height: 36, borderRadius: 18, backgroundColor: '#eee' },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  rowText: { color: 'black', fontSize: 14, paddingVertical: 0, fontFamily: POPPINS.Regular },
  quickRowText: { textAlign: 'center', color: 'white', fontSize: 13, margin: 8 },
  quickLine: { height: 1.5, width: '100%', backgroundColor: 'white' },
  deletableRow: {
    height: 70,
    padding: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  deletableText: { fontSize: 14, flexShrink: 1 },
  deleteButton: {
    width: 20,
    height: 20,
    backgroundColor: '#ED174B',
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 25,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The dropdown's looks, for a lighter browser form of one of its fields drawn as the dropdown draws it. */
export const dropdownLooks = styles;
