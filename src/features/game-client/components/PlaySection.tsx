import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { kit } from '@/ui/bindings';
import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';

import { BoardsContainer } from './boards/Boards';
import { DrawSectionContainer } from './draws/DrawSection';
import { OptionsContainer } from './options/TicketOptions';
import { RestrictedAlertContainer } from './RestrictedAlert';
import { TicketSummaryContainer } from './summary/TicketSummary';

const lotteryBlocked = userSelectors.hasPlayPermissions('lottery');

/** The play area: the restricted-play notice for a logged-in player, the boards, draws, options and summary. */
export default function PlaySection() {
  const t = kit().useTranslate();
  const logged = useSelector(userSelectors.isUserLogged as (state: unknown) => boolean);
  const blocked = useSelector(lotteryBlocked as (state: unknown) => boolean);
  return (
    <View style={styles.section} testID="game-client__play-section">
      {logged ? (
        <RestrictedAlertContainer label={t('game___restricted_games_alert')} isGameRestricted={!blocked} />
      ) : null}
      <BoardsContainer />
      {/* Below the first board, out of the first view: drawn just after the screen. */}
      <AfterFirstScreen>
        <DrawSectionContainer />
        <OptionsContainer />
        <TicketSummaryContainer />
      </AfterFirstScreen>
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
