/*
 * Draws the inner part of the boot status screens, without background or logo: one body each for
 * offline, unreachable services, an unverified certificate and maintenance. The bodies keep no
 * state and decide nothing; each hands its `handlePress` to its single button, so the caller
 * settles what a press does. The three error bodies share the version block and the Retry button,
 * while maintenance draws its own button between separators.
 */
import { StyleSheet, View } from 'react-native';

import { BButton, BSeparator, BText, CONSTANT_FONT, POPPINS } from '@/ui/start';

import Info from './Info';

/**
 * Without `handlePress` the button is still drawn, but gets no action.
 */
export interface StatusBodyProps {
  handlePress?: () => void;
}

/**
 * `fullWidth` has to reach both the button and the View around it: the body centres its children,
 * which would otherwise shrink that View to its content.
 */
function RetryButton({
  testID,
  fullWidth,
  onPress,
}: {
  testID: string;
  fullWidth: boolean;
  onPress?: () => void;
}) {
  return (
    <View style={[styles.button, fullWidth ? styles.full : null]}>
      <BButton
        mode="primary"
        title="Retry"
        fullWidth={fullWidth}
        testID={testID}
        accessibilityLabel="Retry"
        onPress={onPress}
      />
    </View>
  );
}

/** Offline before the first settings reply. */
export function NetworkError({ handlePress }: StatusBodyProps) {
  return (
    <View style={styles.body} testID="boot.network">
      <Info />
      <BText style={[CONSTANT_FONT.body4, styles.text]}>Error Connecting to Services</BText>
      <BText style={[CONSTANT_FONT.body3, styles.text]}>You are currently offline</BText>
      <BText style={[CONSTANT_FONT.body5, styles.text]}>
        Please check your network connectivity and retry
      </BText>
      <RetryButton testID="pravik-network-error" fullWidth onPress={handlePress} />
    </View>
  );
}

/** The settings could not be fetched while online; also the fallback of `ErrorHandler`. */
export function ServicesError({ handlePress }: StatusBodyProps) {
  // Under `ErrorHandler` the press resets the boundary and fetches nothing by itself. An error
  // thrown while this fallback is being drawn passes that boundary and goes to the next one up, so
  // keep this body simple.
  return (
    <View style={styles.body} testID="boot.services">
      <Info />
      <BText style={[CONSTANT_FONT.body3, styles.text]}>Error Connecting to Services</BText>
      <BText style={[CONSTANT_FONT.body5, styles.text]}>Please check your network connectivity</BText>
      <RetryButton testID="pravik-services-error" fullWidth={false} onPress={handlePress} />
    </View>
  );
}

/** The API host's certificate could not be verified. */
export function CertificateError({ handlePress }: StatusBodyProps) {
  // Its button has the same test id as the one in `ServicesError`; the id of the outer View tells
  // the two bodies apart.
  return (
    <View style={styles.body} testID="boot.certificate">
      <Info />
      <BText style={[CONSTANT_FONT.body3, styles.text]}>Could not verify domain</BText>
      <BText style={[CONSTANT_FONT.body5, styles.text]} numberOfLines={2}>
        Please check if you have the latest version
      </BText>
      <RetryButton testID="pravik-services-error" fullWidth={false} onPress={handlePress} />
    </View>
  );
}

/** The backend is down for maintenance. */
export function Maintenance({ handlePress }: StatusBodyProps) {
  // Builds its button here because `RetryButton` has a fixed title, and shares only the `button`
  // style with it.
  return (
    <View style={styles.body} testID="boot.maintenance">
      <BSeparator />
      <BText style={[CONSTANT_FONT.body2, styles.text, styles.extraBold]}>We will be back soon.</BText>
      <BText style={[CONSTANT_FONT.body4, styles.text, styles.spaced]}>Maintenance in progress.</BText>
      <View style={styles.button}>
        <BButton
          mode="primary"
          title="Check"
          fullWidth={false}
          testID="pravik-maintenance-button"
          accessibilityLabel="Check"
          onPress={handlePress}
        />
      </View>
      <BSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  text: { color: 'white', textAlign: 'center' },
  extraBold: { fontFamily: POPPINS.ExtraBold },
  spaced: { marginVertical: 10 },
  button: { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
  full: { alignSelf: 'stretch' },
});
