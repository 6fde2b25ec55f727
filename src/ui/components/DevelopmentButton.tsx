import { View } from 'react-native';

import { ENVIRONMENT } from '@/app/config';
import { device } from '@/platform/device';
import { CONSTANT_FONT } from '@/ui/theme/fonts';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

import BText from './BText';

/** The version line of builds that are not production. */
export default function DevelopmentButton({ environment = ENVIRONMENT }: { environment?: string | null }) {
  if (environment === 'production') return null;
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
