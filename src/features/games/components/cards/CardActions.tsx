import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import { userSelectors } from '@/features/auth';
import { cartActions, cartSelectors, type WagerPayload } from '@/features/cart';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { PlainView } from '@/ui/components/Plain';

import { gamesActions } from '../../slice';
import { configOf, useGameSettingsRecord, useT } from '../hooks';
import CardButton from './CardButton';
import { quickPickEntries } from './quickPickEntries';
import QuickPickField from './QuickPickField';
import { freshClones } from './QuickPickItemModel';
import QuickPlayModal, { type QuickPlayModalProps } from './QuickPlayModal';
import type { DrawGameTile, QuickPickEntry } from './types';

export interface CardActionsProps {
  item: DrawGameTile;
  showInline?: boolean;
}

/**
 * The dialog of a chosen preset with the player's play right and the cart's busy flag: read while it is
 * open only, so the cards of a lobby do not each follow the cart and the player's rights.
 */
function QuickPlayDialog(
  props: Omit<QuickPlayModalProps, 'canPlay' | 'isAddingToCart'> & { gameId: number },
) {
  const { gameId, ...modal } = props;
  const canPlay = useSelector(
    useMemo(() => userSelectors.hasAccessOnPlay({ vertical: 'Lottery', gameId }), [gameId]),
  );
  const addingToCart = useSelector(cartSelectors.getCurrentState) === 'ADDING_UPDATING_ITEM';
  return <QuickPlayModal {...modal} isAddingToCart={addingToCart} canPlay={canPlay} />;
}

/** The action strip of a draw-game card: the game's quick picks with prices, and buy now. */
export default function CardActions(props: CardActionsProps) {
  const t = useT();
  const record = useGameSettingsRecord(Number(props.item.gameId));
  return <ActionStrip {...props} record={record} t={t} />;
}

/**
 * The action strip of what its game's reads gave: the lobby card reads them once for all its parts, and
 * draws again for its game's new draws, which leave the strip as it is.
 */
export const ActionStrip = memo(function ActionStrip({
  item,
  showInline = false,
  record,
  t,
}: CardActionsProps & { record: GameSettingsRecord | undefined; t: (key: string) => string }) {
  const dispatch = useDispatch();
  const gameId = Number(item.gameId);
  const [selected, setSelected] = useState<QuickPickEntry | null>(null);
  const [visible, setVisible] = useState(false);
  const config = configOf(gameId);
  // Built once per game and language, not at every draw of the card: each entry is a whole ticket. The
  // field asks for them when it needs them (in the browser, once the player opens it).
  const entriesOf = useCallback((): QuickPickEntry[] => {
    if (!config) return [];
    try {
      return quickPickEntries(gameId, config, t);
    } catch {
      // A preset the game model cannot build is not offered; the card and buy now stay.
      return [];
    }
  }, [gameId, config, t]);
  if (!config || record?.disablePlay) return null;

  // The player is heading to this game: its draws are asked for now, so its screen need not wait for them.
  const headingTo = () => dispatch(gamesActions.prefetchGameDraws({ gameId }));

  const clear = () => {
    setSelected(null);
    setVisible(false);
  };
  const buyNow = async () => {
    const entry = selected;
    clear();
    if (!entry) return;
    const clones = await freshClones([entry.ticket, ...entry.subGameTickets]);
    const verifyPayload: WagerPayload = {
      ticket: { wager: { dbg: clones.map((clone) => clone.exportTicket()) } },
      cost: entry.cost,
    };
    dispatch(gamesActions.verifyAndPlayTicket({ gameId, verifyPayload }));
  };
  const addToCart = async () => {
    const entry = selected;
    if (!entry) return;
    const clones = await freshClones([entry.ticket, ...entry.subGameTickets]);
    dispatch(
      cartActions.addTickets({
        gameId: clones[0]?.gameId ?? gameId,
        tickets: clones,
        onSuccess: clear,
        onFail: () => {
          clear();
          return true;
        },
      }),
    );
  };

  return (
    <PlainView style={[styles.strip, showInline ? styles.inline : null]} testID={`card-actions-${gameId}`}>
      <QuickPickField
        entriesOf={entriesOf}
        value={selected?.value}
        placeholder={t('quick_pick').toUpperCase()}
        fullWidth={!showInline}
        onPress={(entry) => {
          setSelected(entry);
          setVisible(true);
        }}
        testID={`quick_play-presets-${gameId}`}
        style={showInline ? styles.inlineItem : styles.full}
      />
      <CardButton
        mode="danger"
        title={t('gamebanner___game_banner_buy_now')}
        testID="quick_play-play_actions"
        onHoverIn={headingTo}
        onPressIn={headingTo}
        onPress={() =>
          dispatch(
            navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId } }),
          )
        }
        style={showInline ? styles.inlineItem : styles.full}
      />
      {selected && visible ? (
        <QuickPlayDialog
          gameId={gameId}
          game={item}
          selectedQuickPick={selected}
          isVisible={visible}
          onClose={clear}
          onBuyNow={() => void buyNow()}
          onAddToCart={() => void addToCart()}
        />
      ) : null}
    </PlainView>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row' },
  full: { width: '100%' },
  inlineItem: { flex: 1 },
});
