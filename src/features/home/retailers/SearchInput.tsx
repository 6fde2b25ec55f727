/*
 * Wraps a TextInput and a pressable icon in one frame and routes both to onSubmit. The text itself
 * is controlled by the parent through value and onChangeText.
 */
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import { icons } from '@/ui/pictures';

/**
 * Leaves out onSubmitEditing because the field sets it from onSubmit; callers then have one
 * handler for both ways of searching.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'onSubmitEditing'> {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  placeholder?: string;
  editable?: boolean;
}

/**
 * Shared default for the optional handlers, so an omitted one keeps the same function from render
 * to render.
 */
const nothing = () => undefined;

/** The rounded single-line search field with its search icon; the icon and the submit key both search. */
export default function SearchInput({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  keyboardType,
  editable = true,
  onFocus = nothing,
  onBlur = nothing,
  onEndEditing = nothing,
  testID = 'search.input',
  ...rest
}: SearchInputProps) {
  // The remaining props are spread first, so those written after them win: a caller's style or
  // returnKeyType is replaced by the field's own. The icon's test id derives from the field's, as
  // in 'search.input.icon'.
  return (
    <View style={styles.frame}>
      <TextInput
        {...rest}
        testID={testID}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor="#ffffff"
        selectionColor="#ffffff"
        keyboardType={keyboardType}
        editable={editable}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        returnKeyType="search"
        numberOfLines={1}
      />
      <Pressable
        onPress={onSubmit}
        testID={`${testID}.icon`}
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
      >
        <BIcon icon={icons.search} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the icon leaves free.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'rgba(0,0,0,0.35)',
    paddingHorizontal: 14,
  },
  field: { flex: 1, color: '#ffffff', fontSize: 14, height: '100%' },
  icon: { width: 20, height: 20 },
});
