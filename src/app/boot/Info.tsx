import { StyleSheet, View } from 'react-native';

import { ENVIRONMENT } from '@/app/config';
import { buildInfo } from '@/platform/build-info';
import { BText, CONSTANT_FONT } from '@/ui/start';

/** The text of the version block's second line: environment, version and build. */
export const versionLine = (environment: string, version: string | null, build: string | null) =>
  `${environment} | v.${version ?? ''} (${build ?? ''})`;

/** The version block at the top of the network, services and certificate bodies. */
export default function Info() {
  return (
    <View style={styles.block} testID="boot.info">
      <BText style={[CONSTANT_FONT.body5, styles.text]}>Version Number</BText>
      <BText style={[CONSTANT_FONT.body3, styles.text]} testID="boot.info.version">
        {versionLine(ENVIRONMENT, buildInfo.appVersion(), buildInfo.buildNumber())}
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 20 },
  text: { color: 'white', textAlign: 'center' },
});
