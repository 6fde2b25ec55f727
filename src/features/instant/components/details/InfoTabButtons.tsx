/*
 * Draws a two-by-two grid of tab buttons and keeps no state of its own. A press only reports the
 * tab through `onChoose`; the highlight moves once the caller passes the new `activeTab` back.
 */
import { StyleSheet, View } from 'react-native';

import { BButton, CasinoItemInfoButtons } from '@/ui';

import { useT } from '../hooks';
import { TAB_TITLES } from '../lobby/CasinoItemInfoContent';

/**
 * Spread into the active button only; the others get none of these props and keep the button's
 * defaults.
 */
const ACTIVE = {
  mode: 'gray',
  type: 'contained' as const,
  style: { backgroundColor: '#ccc' },
  titleStyle: { color: '#212121' },
};

/**
 * The first tab of each row is also the row's React key, so it must differ between rows.
 */
const ROWS = [
  [CasinoItemInfoButtons.gameInfo, CasinoItemInfoButtons.gameRules],
  [CasinoItemInfoButtons.howToPlay, CasinoItemInfoButtons.prizesText],
];

/** The four information tabs in two rows; the active one drawn filled in light grey. */
export default function InfoTabButtons({
  activeTab,
  onChoose,
  testID,
}: {
  activeTab: string;
  onChoose: (tab: CasinoItemInfoButtons) => void;
  /**
   * Shared by all four buttons, so a lookup by it finds four matches.
   */
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.box}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((tab) => (
            <View key={tab} style={styles.cell}>
              <BButton
                compact
                title={t(TAB_TITLES[tab])}
                testID={testID}
                accessibilityState={{ selected: tab === activeTab }}
                {...(tab === activeTab ? ACTIVE : {})}
                onPress={() => onChoose(tab)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, marginVertical: 12 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
