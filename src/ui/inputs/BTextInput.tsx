/*
 * Draws a labelled one-line field and, around it, the optional tooltip, password toggles, loading
 * spinner, validity mark, check line and error text. The caller owns the text: a plain field
 * passes typing straight up, while a masked one puts both the value shown and the typed text
 * through formatMasked. Local state covers whether the text is hidden, whether the tooltip is
 * open, and copies of validation. The caller decides validity too; inputBorderColor and the mark
 * only turn its flags into colours and icons.
 */
import { forwardRef, type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import SizedBox from '@/ui/components/SizedBox';
import Tooltip from '@/ui/components/Tooltip';
import Ionicons from '@/ui/icons/Ionicons';
import { icons } from '@/ui/pictures/icons';
import Spinner from '@/ui/progress/Spinner';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { GLOBAL_STYLE as GS } from '@/ui/theme/globalStyle';

import { formatMasked, type MaskType } from './masks';
import { FieldValidationLine, type FieldValidationProp } from './validationLine';

const QUIET_BORDER = 'rgba(255,255,255,0.38)';

/** The field look that other inputs reuse. */
export const baseInputStyle: TextStyle = {
  ...GS.FF_Poppins,
  paddingVertical: 10,
  paddingHorizontal: 20,
  height: 50,
  fontSize: 12,
  backgroundColor: 'rgba(0,0,0,0.25)',
  borderColor: QUIET_BORDER,
  borderWidth: 2,
  color: 'rgba(255,255,255,1)',
  borderRadius: 25,
  opacity: 1,
};

/**
 * Native props not named here reach the TextInput by the rest spread, which comes last and so
 * overrides fixed ones such as selectionColor. The omitted ones are declared again below or, like
 * secureTextEntry, set from inside.
 */
export interface BTextInputProps extends Omit<
  TextInputProps,
  'style' | 'editable' | 'onEndEditing' | 'onFocus' | 'secureTextEntry'
> {
  label?: string;
  required?: boolean;
  tooltipText?: string | null;
  /**
   * Starts the text hidden and puts an eye in the label line, which is drawn only when there is a
   * label.
   */
  password?: boolean;
  hidden?: boolean;
  /**
   * Puts an eye inside the field, so it needs no label; it flips the same state as the other eye.
   */
  loginShowPassword?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  phone?: boolean;
  postalCode?: boolean;
  numerical?: boolean;
  /**
   * Counts only with phone: postalCode and numerical fix their own mask, and maskType alone masks
   * nothing.
   */
  maskType?: MaskType;
  /**
   * The ref of a masked field; the component's own ref goes to the plain field.
   */
  phoneRef?: Ref<TextInput>;
  editable?: boolean;
  /**
   * Dims the field to 0.6 opacity; together with editable false it also locks the plain field.
   */
  readonly?: boolean;
  center?: boolean;
  otp?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  validation?: boolean;
  isValid?: boolean;
  /**
   * Keeps the mark's place blank and a valid field's border quiet.
   */
  noValidation?: boolean;
  textValidation?: string;
  fieldValidation?: FieldValidationProp;
  error?: string;
  onFocus?: () => void;
  onEndEditing?: () => void;
  testID?: string;
}

/** Border colour of the field: the first rule that applies wins. */
export function inputBorderColor(o: {
  loading?: boolean;
  validationShown: boolean;
  isValid?: boolean;
  noValidation?: boolean;
}): string {
  // Loading comes first, so no verdict colour shows while it lasts.
  if (o.loading) return QUIET_BORDER;
  if (!o.validationShown) return QUIET_BORDER;
  // An undefined isValid counts as invalid. This stands before noValidation, so isValid false with
  // noValidation true still gives the danger colour.
  if (!o.isValid) return CONSTANT_COLOR.danger;
  if (o.noValidation) return QUIET_BORDER;
  return CONSTANT_COLOR.success;
}

/** The kit's one-line text field: label line, plain or masked field, marks, check line and error line. */
const BTextInput = forwardRef<TextInput, BTextInputProps>(function BTextInput(
  {
    label,
    required = false,
    tooltipText = null,
    password = false,
    hidden = false,
    loginShowPassword = false,
    value,
    onChangeText,
    placeholder,
    keyboardType,
    maxLength,
    phone,
    postalCode,
    numerical,
    maskType,
    phoneRef,
    editable = true,
    readonly = false,
    center = false,
    otp,
    borderRadius,
    style,
    inputStyle,
    loading = false,
    validation = false,
    isValid,
    noValidation = false,
    textValidation,
    fieldValidation = {},
    error,
    onFocus = () => undefined,
    onEndEditing = () => undefined,
    testID,
    ...rest
  },
  ref,
) {
  // password and hidden are read on the first render only; after that just the eye buttons change
  // this state.
  const [secure, setSecure] = useState(password || hidden);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Follows the prop: set again each time it changes.
  const [validationShown, setValidationShown] = useState(validation);
  const [seenValidation, setSeenValidation] = useState(validation);
  // Adjusts state during render, so React renders again at once and the outdated value is not
  // painted. When validation goes from false to true, seenValidation becomes true as well and the
  // next pass skips this block; without that the render would repeat without end.
  if (seenValidation !== validation) {
    setSeenValidation(validation);
    setValidationShown(validation);
  }

  // Later entries win, so inputStyle can override the values before it. The borderRadius prop
  // falls back to 25 only when null or undefined, so 0 gives square corners.
  const fieldStyle: StyleProp<TextStyle> = [
    baseInputStyle,
    {
      paddingVertical: otp ? device.look.codeInputPaddingVertical : 10,
      borderColor: inputBorderColor({ loading, validationShown, isValid, noValidation }),
      color: 'white',
      borderRadius: borderRadius ?? 25,
      opacity: readonly ? 0.6 : 1,
      textAlign: center ? 'center' : 'left',
      textAlignVertical: 'center',
    },
    inputStyle,
  ];
  // One of these flags is enough to select the masked TextInput, which uses the number pad and
  // hands the formatted text to onChangeText.
  const masked = Boolean(phone || postalCode || numerical);
  // Precedence for a masked field is numerical, then postalCode, then maskType. phone alone gives
  // 'cel-phone'; phone with numerical gives 'only-numbers'.
  const kind: MaskType = numerical ? 'only-numbers' : postalCode ? 'zip-code' : (maskType ?? 'cel-phone');
  const flipSecure = () => setSecure((s) => !s);
  // Test IDs of the surrounding parts get this fallback; the input itself keeps testID as given,
  // even undefined.
  const base = testID ?? 'kit.textInput';

  return (
    <View style={style}>
      {label ? (
        <View style={styles.labelLine}>
          <View style={styles.labelLeft}>
            <BText style={styles.label}>
              {label}
              {required ? '*' : ''}
            </BText>
            {tooltipText ? (
              <View>
                {tooltipOpen ? (
                  <Tooltip
                    text={tooltipText}
                    onDismiss={() => setTooltipOpen(false)}
                    testID={`${base}.tooltip`}
                  />
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="More information"
                  testID={`${base}.info`}
                  onPress={() => setTooltipOpen((open) => !open)}
                  style={({ pressed }) => [styles.info, { opacity: pressed ? 0.7 : 1 }]}
                >
                  <BIcon icon={icons.info_symbol} style={{ width: 15, height: 15 }} />
                </Pressable>
              </View>
            ) : null}
          </View>
          {password || hidden ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={secure ? 'Show password' : 'Hide password'}
              testID={`${base}.eye`}
              onPress={flipSecure}
            >
              <Ionicons
                name={secure ? 'eye-outline' : 'eye-off-outline'}
                color={CONSTANT_COLOR.primary}
                size={22}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={styles.box}>
        {masked ? (
          <TextInput
            testID={testID}
            value={formatMasked(value, kind, value)}
            // The typed digits choose the area-code part, so an eleventh digit after a leading 1 is kept.
            onChangeText={(text) => onChangeText?.(formatMasked(text, kind, text.replace(/\D/g, '')))}
            placeholder={placeholder}
            placeholderTextColor="white"
            maxLength={maxLength}
            onFocus={() => onFocus()}
            style={fieldStyle}
            selectionColor="rgba(255,255,255,0.4)"
            keyboardType="number-pad"
            ref={phoneRef}
            {...rest}
          />
        ) : (
          <TextInput
            ref={ref}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#fff"
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={false}
            secureTextEntry={secure}
            editable={!(editable === false && readonly)}
            onFocus={() => onFocus()}
            onEndEditing={() => onEndEditing()}
            style={fieldStyle}
            selectionColor="rgba(255,255,255,0.4)"
            {...rest}
          />
        )}
        {loading ? (
          <Spinner size={20} color="#f3f3f3" style={styles.spinner} testID={`${base}.loading`} />
        ) : null}
        {loginShowPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secure ? 'Show password' : 'Hide password'}
            testID={`${base}.fieldEye`}
            onPress={flipSecure}
            style={styles.fieldEye}
          >
            <Ionicons name={secure ? 'eye' : 'eye-off'} color="white" size={24} />
          </Pressable>
        ) : null}
        <FieldValidationLine state={fieldValidation} testID={`${base}.check`} />
        {validationShown && !loading ? (
          <View style={styles.mark} testID={`${base}.mark`}>
            {noValidation ? (
              <SizedBox width={21} height={18} />
            ) : (
              <BIcon
                icon={isValid ? icons.checkmark : icons.time}
                tintColor={isValid ? CONSTANT_COLOR.success : CONSTANT_COLOR.danger}
                style={{ width: 21, height: 18 }}
                testID={`${base}.mark.${isValid ? 'valid' : 'invalid'}`}
              />
            )}
            {textValidation ? <BText style={styles.textValidation}>{textValidation}</BText> : null}
          </View>
        ) : null}
      </View>

      {error ? <BText style={[GS.txtDanger, GS.txtSm]}>{error}</BText> : null}
    </View>
  );
});

export default BTextInput;

/**
 * The spinner, eye and mark lie over the right end of the field at fixed offsets from box: a
 * 20-high spinner at top 15 leaves 15 below it in the 50-high field. A new height in
 * baseInputStyle needs these offsets changed too. The mark is not drawn while loading, so it does
 * not overlap the spinner.
 */
const styles = StyleSheet.create({
  labelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
    paddingHorizontal: 7.5,
  },
  labelLeft: { flexDirection: 'row', alignItems: 'center' },
  label: { color: 'white' },
  info: { backgroundColor: CONSTANT_COLOR.muted, borderRadius: 25, padding: 3, marginLeft: 15 },
  box: { position: 'relative' },
  spinner: { position: 'absolute', right: 20, top: 15 },
  fieldEye: { position: 'absolute', right: 15, top: 12 },
  mark: { position: 'absolute', right: 15, top: 17.5, flexDirection: 'row', alignItems: 'center' },
  textValidation: { color: 'white', fontSize: 12, opacity: 0.8, marginLeft: 7.5 },
});
