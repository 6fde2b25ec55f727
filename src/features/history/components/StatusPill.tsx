import { StyleSheet, View } from 'react-native';

import { BText, CONSTANT_COLOR } from '@/ui';

export interface StatusPillProps {
  status?: string | null;
  statusText?: string | null;
  /** The compact form of the list's cards. */
  fromTrail?: boolean;
}

const GREEN = '#39B777';
const RED = '#f44336';
const ORANGE = '#ffa826';
const BLUE = 'rgb(0, 172, 212)';

const COLOURS: Record<string, string> = {
  win: GREEN,
  won: GREEN,
  paid: GREEN,
  loss: RED,
  lost: RED,
  pending: ORANGE,
};

/** The label's colour for a status, compared in lower case; any other status, or none, is blue. */
export const statusColour = (status?: string | null) => COLOURS[String(status ?? '').toLowerCase()] ?? BLUE;

/** A coupon's coloured status label. */
export default function StatusPill({ status, statusText, fromTrail = false }: StatusPillProps) {
  return (
    <View
      testID="status-pill"
      style={[
        styles.pill,
        fromTrail ? styles.compact : styles.tall,
        { backgroundColor: statusColour(status) },
      ]}
    >
      <BText style={[styles.text, fromTrail ? styles.compactText : styles.tallText]}>
        {statusText ?? ''}
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  compact: { alignSelf: 'flex-end', paddingVertical: 2 },
  tall: { paddingVertical: 6 },
  text: { color: CONSTANT_COLOR.white },
  compactText: { fontSize: 13 },
  tallText: { lineHeight: 18 },
});
