/*
 * Tells the player that another version of the app is wanted and tries to open the address where
 * it can be had. The screen reads the check's result and the versioning record from the store, and
 * picks its icon, message and buttons from them. A press on download goes through the address
 * check, then the system's own check, and only then is the address opened. Any outcome but success
 * comes back as false and turns into an alert on the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/app/i18n';
import { Logger } from '@/app/logger';
import { actions, appSelectors, type AppState } from '@/app/slices/app';
import { buildInfo } from '@/platform/build-info';
import { type ExternalLinks, externalLinks } from '@/platform/linking';
import { BAlert, BButton, BIcon, BText, CONSTANT_FONT, CONSTANT_SIZE, icons, POPPINS } from '@/ui/start';

// The update address comes with the settings: only store pages and https addresses are opened.
const UPDATE_SCHEMES = new Set(['https:', 'market:', 'itms-apps:', 'itms-appss:']);

/** Whether an update address from the settings may be handed to the system. */
export function isOpenableUpdateUrl(url: unknown): url is string {
  // The type guard lets callers pass the value on as a string; anything else, blank text included,
  // ends here.
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return UPDATE_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    // Text that doesn't parse as an address makes `new URL` throw, which counts as a refusal.
    return false;
  }
}

/**
 * Opens the app's store page when the system can, and says whether it did; a failure leaves a diagnostic
 * line.
 */
export async function openUpdateUrl(url: unknown, links: ExternalLinks = externalLinks): Promise<boolean> {
  try {
    // Thrown rather than returned, so that a refused address passes through the catch below and is
    // logged; a plain "no" from `canOpenURL` returns false without a line.
    if (!isOpenableUpdateUrl(url)) throw new Error(`Not an update address: ${String(url)}`);
    if (!(await links.canOpenURL(url))) return false;
    // The await keeps a rejected opening inside this try; without it the method would already have
    // answered true.
    await links.openURL(url);
    return true;
  } catch (error) {
    Logger.log('Linking error', error);
    return false;
  }
}

/** What the player reads when the update address cannot be opened. */
export const refusedUpdateText = (url: unknown) =>
  typeof url === 'string' && url.trim() !== ''
    ? `Don't know how to open this URL: ${url}`
    : 'No address is available for the new version.';

/** The update screen: required or recommended update, with the way on when only recommended. */
export default function VersionCheck({ links = externalLinks }: { links?: ExternalLinks }) {
  const dispatch = useDispatch();
  // The alert's text; null means no alert is drawn.
  const [refused, setRefused] = useState<string | null>(null);
  const check = useSelector((state: { app: AppState }) => appSelectors.versionCheck(state));
  const versioning = useSelector((state: { app: AppState }) => appSelectors.appVersioning(state));
  // Only an explicit false blocks the player: with no check in the store yet, or `minimum`
  // undefined, the way on is offered.
  const minimumMet = check?.minimum !== false;
  // The minimum is looked at first, so with both flags false the player reads `requireMessage`.
  // With the minimum met and `recommended` not false, there is no message.
  const message = !minimumMet
    ? versioning?.requireMessage
    : check?.recommended === false
      ? versioning?.notifyMessage
      : null;

  return (
    <View style={styles.body} testID="boot.version">
      <BIcon
        icon={minimumMet ? icons.exclamation_symbol_blue : icons.warning_triangle}
        style={styles.icon}
        testID={minimumMet ? 'boot.version.recommended' : 'boot.version.required'}
      />
      {message ? (
        <BText style={[CONSTANT_FONT.body3, styles.text, styles.message]} testID="boot.version.message">
          {message}
        </BText>
      ) : null}
      <BText style={[CONSTANT_FONT.body4, styles.text]}>{translate('versioning__installed_version')}</BText>
      <BText style={[CONSTANT_FONT.body3, styles.text, styles.extraBold]}>
        {buildInfo.appVersion() ?? ''}
      </BText>
      <BText style={[CONSTANT_FONT.body4, styles.text]}>{translate('versioning__recommended_version')}</BText>
      <BText style={[CONSTANT_FONT.body2, styles.text, styles.extraBold]}>
        {versioning?.recommendedBuild ?? ''}
      </BText>
      {refused ? (
        <BAlert
          mode="danger"
          message={refused}
          dismissable={false}
          setMessage={() => setRefused(null)}
          testID="boot.version.refused"
        />
      ) : null}
      <View style={styles.buttons}>
        <BButton
          mode="primary"
          fullWidth={false}
          title={translate('versioning__download_new_version')}
          accessibilityLabel="Download the new version"
          testID="pravik-new-app-version-button"
          onPress={() => {
            // Read once per press, so the alert names the address that was tried even if the
            // settings change meanwhile.
            const url = versioning?.url;
            // Takes away the alert of an earlier press before the new attempt answers.
            setRefused(null);
            void openUpdateUrl(url, links).then((opened) => {
              if (!opened) setRefused(refusedUpdateText(url));
            });
          }}
        />
        {minimumMet ? (
          <BButton
            mode="secondary"
            fullWidth={false}
            style={styles.second}
            title={translate('versioning__continue_to_app')}
            accessibilityLabel="Continue to the app"
            testID="pravik-new-app-version-button"
            onPress={() => dispatch(actions.versionCheck({ notification: false }))}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Computed once, when the module loads: a 400-point window gives a message 220 points wide.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  icon: { width: 42, height: 42, marginBottom: 15 },
  text: { color: 'white', textAlign: 'center' },
  message: { width: CONSTANT_SIZE.WINDOW_WIDTH * 0.55, marginBottom: 15 },
  extraBold: { fontFamily: POPPINS.ExtraBold, marginBottom: 10 },
  buttons: { marginTop: 20, alignItems: 'center' },
  second: { marginTop: 10 },
});
