/*
 * Loads the communication preferences on each focus and saves the flags that PreferencesForm hands
 * back. A successful save replaces the form with a confirmation until the next visit, while a
 * failed one leaves the form in place and raises a toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import UpdateAccountDialog from '@/ui/dialogs/UpdateAccountDialog';
import Spinner from '@/ui/progress/Spinner';

import { AccountLayout } from '../components/shell';
import PreferencesForm from '../edit/PreferencesForm';
import { getPreferences, type PreferenceGroups, savePreferences } from '../profileApi';

/** The backend's own message of a failed save (the client reads it from the reply's nesting), if any. */
function saveFailureText(failure: unknown): string | undefined {
  // The optional access copes with a null or undefined failure, and the type test on the next line
  // with an error that is not a text.
  const error = (failure as { error?: unknown } | null)?.error;
  // A blank text counts as no message, so the caller falls back to the generic error.
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/** How the operator may reach the player: loaded on every visit, saved as one flat record. */
export default function EditCommunicationPreferencesScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const [preferences, setPreferences] = useState<PreferenceGroups>({});
  const [loads, setLoads] = useState(0);
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  // A ref changes at once, while the saving state is only seen after a render; two quick presses
  // would both pass a check on the state.
  const savingRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this visit alone: the cleanup turns it off, so a late reply can't touch the
      // state of a later visit.
      let current = true;
      setSaved(false);
      setScrollTo(null);
      setBusy(true);
      getPreferences()
        .then((loaded) => {
          if (!current) return;
          setPreferences(loaded);
          // The count is the form's key, so each finished load mounts a new PreferencesForm that
          // starts from the loaded values.
          setLoads((n) => n + 1);
        })
        .catch(() => undefined)
        .finally(() => {
          if (current) setBusy(false);
        });
      return () => {
        current = false;
      };
    }, []),
  );

  // One save at a time: a press while one runs is ignored.
  const save = async (flags: Record<string, unknown>) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setBusy(false);
    try {
      await savePreferences(flags);
      setSaved(true);
      // Scrolls to the top, where the confirmation takes the form's place.
      setScrollTo(0);
    } catch (failure) {
      dispatch(
        globalActions.addToast({
          mode: 'danger',
          position: 'bottom',
          message: saveFailureText(failure) ?? t('generic_error'),
        }),
      );
    } finally {
      // Released in finally, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The spinner shows only while nothing is held. A later visit keeps the earlier form on screen
  // during its reload, and if the first load fails only the title remains.
  const held = Object.keys(preferences).length > 0;
  return (
    <AccountLayout scrollToYPosition={scrollTo}>
      <TitleBanner title={t('preferences___prefer_title')} />
      {saved ? (
        <View testID="account.preferences.saved">
          <UpdateAccountDialog message={t('update_success')} />
        </View>
      ) : !held && busy ? (
        <Spinner size={45} color="white" testID="account.preferences.loading" />
      ) : held ? (
        <PreferencesForm
          key={loads}
          preferences={preferences}
          busy={busy}
          saving={saving}
          onSave={(flags) => void save(flags)}
        />
      ) : null}
    </AccountLayout>
  );
}
