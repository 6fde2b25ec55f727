/*
 * Translates expo-location's foreground permission into the app's own answers; check only reads
 * it, while request may prompt the player.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermission, LocationPermissionAnswer } from './index';

type Answer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

// On Android only the precise grant counts: an approximate one cannot place the device at a border.
function answerOf(answer: Answer): LocationPermissionAnswer {
  if (answer.granted) {
    // Without Android details, as on iOS, a grant counts as precise. On Android, "coarse" gives
    // "denied" although `granted` is true.
    const precise = answer.android ? answer.android.accuracy === 'fine' : true;
    return precise ? 'granted' : 'denied';
  }
  // "blocked" means another request would show no prompt.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const locationPermission: LocationPermission = {
  platformName: Platform.OS,
  supported: Platform.OS === 'ios' || Platform.OS === 'android',
  check: async () => answerOf(await Location.getForegroundPermissionsAsync()),
  request: async () => ({
    ACCESS_FINE_LOCATION: answerOf(await Location.requestForegroundPermissionsAsync()),
  }),
  openSettings: () => Linking.openSettings(),
};
