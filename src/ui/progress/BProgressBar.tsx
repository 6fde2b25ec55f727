import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

export interface BProgressBarProps {
  /** Length of the filled part, as a percentage of the bar; what passes the end is clipped. */
  width?: number | null;
  style?: StyleProp<ViewStyle>;
  showDecimals?: boolean;
  isTextVisible?: boolean;
  testID?: string;
}

/** "12.50%" (or "13%" without decimals): rounded half up, "." as the point, no grouping. */
export function progressText(width: number, showDecimals = true): string {
  const digits = showDecimals ? 2 : 0;
  const factor = 10 ** digits;
  return `${(Math.round(width * factor) / factor).toFixed(digits)}%`;
}

/** A percentage bar with its value written over it. */
export default function BProgressBar({
  width,
  style,
  showDecimals = true,
  isTextVisible = true,
  testID = 'kit.progressBar',
}: BProgressBarProps) {
  const percent = Number.isFinite(width) ? Number(width) : 0;
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View
        testID={`${testID}.fill`}
        style={[styles.fill, { width: `${Math.max(0, Math.min(percent, 100))}%` }]}
      />
      {isTextVisible ? (
        <View style={styles.textBox} pointerEvents="none">
          <BText style={styles.text}>{progressText(percent, showDecimals)}</BText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 15,
    borderRadius: 10,
    width: '100%',
    marginTop: 10,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: CONSTANT_COLOR.primary },
  textBox: { position: 'absolute', left: 0, right: '15%', top: 0, bottom: 0, justifyContent: 'center' },
  text: { fontFamily: POPPINS.SemiBold, fontSize: 10, lineHeight: 15, color: 'white', textAlign: 'center' },
});
