/*
 * Shows a button that opens and closes a draw's prizes, with the rows computed by `prizeTables`
 * from the settings, the draw and the chosen multiplier. The open flag and the multiplier are
 * local state, so each entry of a list opens by itself. A multiplier dropdown and the prefix on
 * jackpot rows appear only when `tiers` is true, and a second table follows when there are Double
 * Play rows. While closed, entries outside the 'initial' mode end in a separator.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import type { DrawListItem } from '@/game-model/drawTypes';
import { BButton, BDropdown, BSeparator, SizedBox } from '@/ui';
import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { multipliersOf, prizeTables } from './prizeRows';
import type { RowShared } from './ResultRowBody';
import ResultsButton from './ResultsButton';
import ResultsRowTableHeader from './ResultsRowTableHeader';
import ResultsRowTableItem from './ResultsRowTableItem';

/** The collapsed prize table under a draw's result, opened only for a drawn draw with its numbers. */
export default function ResultsRowTable({
  gameId,
  draw,
  settings,
  t,
  mode,
}: DrawListItem & RowShared & { settings: GameSettingsRecord | undefined }) {
  // Keyed on the settings record, so the list keeps its identity while that record does.
  const multipliers = useMemo(() => multipliersOf(settings), [settings]);
  const [open, setOpen] = useState(false);
  // Starts at the first multiplier the settings list, or undefined when they list none.
  const [multiplier, setMultiplier] = useState<number | undefined>(multipliers[0]);
  const id = gameId ?? '';
  // Runs while the table is closed too, since hooks must be called in the same order on every
  // render. With multipliers 2 and 3, the table opens on the jackpot and the '2' rows; choosing 3
  // swaps the '2' rows for the '3' rows and leaves Double Play as it was.
  const { main, doublePlay, tiers } = useMemo(
    () => prizeTables(id, settings, draw, multiplier),
    [id, settings, draw, multiplier],
  );
  // The status goes through `Number`, so 6 and '6' both count, while an empty or absent result
  // list keeps the button disabled.
  const openable = Array.isArray(draw.results) && draw.results.length > 0 && Number(draw.status) === 6;
  const item = { gameId, draw };

  return (
    <View style={mode === 'initial' ? styles.closing : undefined}>
      <ResultsButton
        title={t(open ? 'view_less' : 'view_more')}
        icon={open ? 'minus_white' : 'plus_white'}
        iconRight
        disabled={!openable}
        onPress={() => setOpen((value) => !value)}
        testID="results-view-more__less"
      />
      {open ? (
        <View testID="results-prize-table">
          {tiers ? (
            <BDropdown
              placeholder="Select Multiplier"
              value={multiplier}
              values={multipliers.map((value) => ({
                label: t('results__megaplier--value', '%vx').replace('%v', String(value)),
                value,
              }))}
              onPress={(choice) => setMultiplier(Number(choice.value))}
              testID="results-multiplier"
            />
          ) : null}
          <ResultsRowTableHeader backgroundColor={`${CONSTANT_COLOR.dark}99`} />
          {main.map((prize, index) => (
            <ResultsRowTableItem key={`m${index}`} result={item} prize={prize} hasMMMultipliers={tiers} />
          ))}
          {doublePlay.length > 0 ? (
            <>
              <SizedBox height={10} />
              <BText style={styles.heading}>{t('double_play_winnings_header_title', 'DOUBLE PLAY')}</BText>
              <ResultsRowTableHeader backgroundColor={`${CONSTANT_COLOR.danger}99`} />
              {doublePlay.map((prize, index) => (
                <ResultsRowTableItem key={`d${index}`} result={item} prize={prize} />
              ))}
            </>
          ) : null}
        </View>
      ) : mode !== 'initial' ? (
        <BSeparator spaceless />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closing: { marginBottom: 20 },
  heading: { textAlign: 'center', fontWeight: 'bold', color: 'white' },
});
