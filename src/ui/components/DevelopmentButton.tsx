/*
 * Shows a faint version line from the device's app version, and nothing at all in production.
 */
import { View } from 'react-native';

import { device } from '@/platform/device';
import { shell } from '@/ui/shellBindings';
import { CONSTANT_FONT } from '@/ui/theme/fonts';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

import BText from './BText';

/** The version line of builds that are not production. */
export default function DevelopmentButton({ environment }: { environment?: string | null }) {
  // The environment prop wins over the shell's value; only null or undefined falls back to it, so
  // an empty string counts as not production.
  if ((environment ?? shell().environment) === 'production') return null;
  return (
    <View style={{ paddingHorizontal: CONSTANT_SIZE.padding }} testID="kit.developmentButton">
      <BText
        style={[CONSTANT_FONT.body5, { color: 'white', opacity: 0.5, marginTop: 10, textAlign: 'center' }]}
      >
        {`v.${device.appVersionName() ?? ''}`}
      </BText>
    </View>
  );
}
