/*
 * Connects six fields to `useForm` and shows their checks live. `useFormHelper` supplies a helper
 * per field; the helpers, start values and field order go into the hook, and its values and errors
 * come back to the inputs through `field`. Inputs report changes with `handleChange` and their
 * wrappers report positions with `onInputLayout`, which a failed submit uses to scroll. A submit
 * that passes replaces the form with a dialog.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBgView from '@/ui/components/AppBgView';
import BButton from '@/ui/components/BButton';
import BText from '@/ui/components/BText';
import UpdateAccountDialog from '@/ui/dialogs/UpdateAccountDialog';
import { useFormHelper } from '@/ui/form/formHelper';
import { unmaskPhoneNumber } from '@/ui/form/phone';
import type { FormHelpers } from '@/ui/form/types';
import { useForm } from '@/ui/form/useForm';
import BDropdown from '@/ui/inputs/BDropdown';
import BTextInput from '@/ui/inputs/BTextInput';
import BPasswordStrength from '@/ui/progress/BPasswordStrength';
import { CONSTANT_FONT } from '@/ui/theme/fonts';
import BCheckbox from '@/ui/toggles/BCheckbox';

/**
 * A failed submit scrolls to the first invalid name in this list, so it follows the order on
 * screen. The names must match the keys of `EMPTY` and `helpers`.
 */
const ORDER = ['username', 'emailAddress', 'mobile', 'password', 'confirmPassword', 'state'];
/**
 * Kept outside the component, so every render passes the same object as initial values.
 */
const EMPTY = { username: '', emailAddress: '', mobile: '', password: '', confirmPassword: '', state: '' };

/** A development page: a small registration-like form over the settings' field rules. */
export default function FormGallery() {
  // Shared by the `ScrollView`, which fills it on mount, and `useForm`, which scrolls through it.
  const scroll = useRef<ScrollView>(null);
  // Once true, the dialog takes the form's place; nothing here sets it back.
  const [done, setDone] = useState(false);
  // Held apart from the form's values, so the checkbox neither takes part in the checks nor blocks
  // a submit.
  const [terms, setTerms] = useState(false);
  // These are hooks and must run on each render in the same order, so none may move into a
  // condition. A helper may be missing, hence the `?.` where its `inputProps` or `options` are
  // read.
  const username = useFormHelper('username', 'User name');
  const emailAddress = useFormHelper('emailAddress', 'E-mail address');
  const mobile = useFormHelper('mobile', 'Mobile');
  const password = useFormHelper('password', 'Password');
  const confirmPassword = useFormHelper('confirmPassword', 'Password confirmation');
  const state = useFormHelper('state', 'State');
  // A new record on each render; `useForm` hands the latest one to its engine after rendering.
  const helpers: FormHelpers = { username, emailAddress, mobile, password, confirmPassword, state };
  // With `false` for the initial check, fields show no verdict until they are changed or
  // submitted.
  const form = useForm(() => setDone(true), EMPTY, helpers, false, scroll, ORDER);
  const { values, errors } = form;
  // Form values are typed `unknown`, while the inputs need a string: null and undefined become an
  // empty one.
  const text = (name: string) => String(values[name] ?? '');
  // The props the text inputs share, spread after `inputProps`, so these would win if both named
  // the same prop. The dropdown takes its props one by one because it needs the raw value.
  const field = (name: string) => ({
    value: text(name),
    fieldValidation: errors[name],
    loading: errors[name]?.asyncLoading,
    testID: `kit.formGallery.${name}`,
  });

  // A layout's `y` is relative to the parent, so the `View` that reports it must stay a direct
  // child of the scroll content; inside another wrapper the submit would scroll to the wrong
  // place. The mobile input stores its text unmasked, so the form holds digits whatever the input
  // shows. The `zIndex` of 5 raises the state dropdown above its siblings.
  return (
    <AppBgView testID="kit.formGallery">
      <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <BText style={[CONSTANT_FONT.h2, { textAlign: 'center' }]}>Form kit</BText>
        {done ? (
          <UpdateAccountDialog message="All fields passed their checks" />
        ) : (
          <>
            <View onLayout={(e) => form.onInputLayout('username', e.nativeEvent.layout)}>
              <BTextInput
                label="User name"
                required
                {...username?.inputProps}
                {...field('username')}
                onChangeText={(v) => form.handleChange('username', v)}
              />
            </View>
            <View onLayout={(e) => form.onInputLayout('emailAddress', e.nativeEvent.layout)}>
              <BTextInput
                label="E-mail address"
                required
                keyboardType="email-address"
                autoCapitalize="none"
                {...emailAddress?.inputProps}
                {...field('emailAddress')}
                onChangeText={(v) => form.handleChange('emailAddress', v)}
              />
            </View>
            <View onLayout={(e) => form.onInputLayout('mobile', e.nativeEvent.layout)}>
              <BTextInput
                label="Mobile"
                required
                phone
                {...mobile?.inputProps}
                {...field('mobile')}
                onChangeText={(v) => form.handleChange('mobile', unmaskPhoneNumber(v))}
              />
            </View>
            <View onLayout={(e) => form.onInputLayout('password', e.nativeEvent.layout)}>
              <BTextInput
                label="Password"
                required
                password
                {...password?.inputProps}
                {...field('password')}
                onChangeText={(v) => form.handleChange('password', v)}
              />
              <BPasswordStrength value={text('password')} />
            </View>
            <View onLayout={(e) => form.onInputLayout('confirmPassword', e.nativeEvent.layout)}>
              <BTextInput
                label="Confirm password"
                required
                password
                {...confirmPassword?.inputProps}
                {...field('confirmPassword')}
                onChangeText={(v) => form.handleChange('confirmPassword', v)}
              />
            </View>
            <View style={{ zIndex: 5 }} onLayout={(e) => form.onInputLayout('state', e.nativeEvent.layout)}>
              <BDropdown
                label="State"
                required
                placeholder="Choose your state"
                values={state?.options}
                value={values.state}
                fieldValidation={errors.state}
                onPress={(item) => form.handleChange('state', item.value)}
                testID="kit.formGallery.state"
              />
            </View>
            <BCheckbox label="Send me news about jackpots" value={terms} onValueChange={setTerms} />
            <BButton
              mode="danger"
              title="Create account"
              testID="kit.formGallery.submit"
              onPress={() => form.handleSubmit()}
            />
          </>
        )}
      </ScrollView>
    </AppBgView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, gap: 14 },
});
