/*
 * Combines a draw's record with the entry that took part in it: the record gives the date, number
 * and results, the entry gives the game and the state of its winnings. The chosen results panel is
 * held by the caller, which gets each click through onClickPanel.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { type CouponEntry } from '@/features/games';
import { GameBoardWinnings } from '@/features/games/shell';
import { BText, CONSTANT_COLOR } from '@/ui';
import { kit } from '@/ui/bindings';

import type { CouponDrawRecord } from '../../types';
import { DRAW_TIME_FORMAT } from './displayedItems';

export interface ParticipationDetailsProps {
  item: CouponDrawRecord;
  entry: CouponEntry;
  gameName?: string;
  selectedPanelIndex: number;
  onClickPanel: (index: number) => void;
}

const CONFLICT = '#ff5000';

/** One draw an entry took part in: its date and number, an expiry notice, and its winning numbers. */
export default function ParticipationDetails({
  item,
  entry,
  gameName,
  selectedPanelIndex,
  onClickPanel,
}: ParticipationDetailsProps) {
  const t = kit().useTranslate();
  // Finds the winnings of this very draw. The ids are compared strictly, so 12 and '12' do not
  // match, and without a match no expiry notice appears.
  const state = entry.winnings?.details?.find((d) => d.draw === item.drawId)?.status;
  // The date is in Unix seconds; when it is not a number the title has no date before the dash.
  const when = typeof item.drawDate === 'number' ? dayjs.unix(item.drawDate).format(DRAW_TIME_FORMAT) : '';
  return (
    <View testID={`participation-${String(item.drawId)}`}>
      <BText style={styles.title}>
        {`${t(gameName === 'Furlongo' ? 'furlongo___race_results_for' : 'draw_results_for')}\n${when} - ${String(item.drawNumber ?? '')}`}
      </BText>
      {state === 'Expired' ? <BText style={styles.expired}>{state}</BText> : null}
      {entry.gameId !== undefined ? (
        <GameBoardWinnings
          results={item.results}
          gameId={entry.gameId}
          isWinning
          disableZQDoubleDrawLogo
          selectedPanelIndex={selectedPanelIndex}
          onClickPanel={onClickPanel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: CONSTANT_COLOR.white, marginVertical: 6 },
  expired: { textAlign: 'center', color: CONFLICT },
});
