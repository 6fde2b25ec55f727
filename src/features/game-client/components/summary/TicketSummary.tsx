/*
 * Builds the price summary of a ticket, from its draws down to the total, the action buttons and
 * the reasons it cannot be played. The container at the end gathers values from the ticket store
 * and the Redux state and hands them to a summary made of small presentational parts. Nearly all
 * priced lines go through one row component, while the amounts and tones of boards, options and
 * the total come from the shared summary rules. Nothing here changes the ticket.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GAME_MENU_TYPES } from '@/features/games';
import { gamesSelectors, useBetTypeWithCombinations } from '@/features/games/shell';
import type { BoardJson } from '@/game-model/board';
import { BoardType } from '@/game-model/boardType';
import { gameIds } from '@/game-model/gameIds';
import type { DrawRecord, TicketOptionView } from '@/game-model/store';
import type { TicketJson } from '@/game-model/ticket';
import { BSeparator, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { formatCurrency } from '@/ui/currency';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useTicketStore } from '../../store/context';
import { TicketActionsContainer } from '../actions/TicketActions';
import Draws from './Draws';
import {
  boardAmountCents,
  boardTone,
  limitMessageKey,
  optionAmountCents,
  type RowTone,
  totalDisplay,
} from './summaryRules';

/**
 * Typed as a full record, so a new tone in the rules fails to compile until it gets a colour here.
 */
const TONES: Record<RowTone, string> = {
  normal: 'white',
  danger: CONSTANT_COLOR.danger,
  disabled: CONSTANT_COLOR.disabled,
};
/**
 * Takes cents; amounts held in whole currency units must not go through it, or they would show a
 * hundred times too small.
 */
const money = (cents: number) => formatCurrency({ value: cents, inCents: true });

/**
 * The amount arrives already formatted, which lets the same row show money, a draw count such as
 * x3 or a favourite's name.
 */
function Row({
  label,
  amount,
  tone = 'normal',
  testID,
}: {
  label: string;
  amount: string;
  tone?: RowTone;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <BText style={[styles.label, { color: TONES[tone] }]}>{label}</BText>
      <BText
        style={[styles.amount, { color: TONES[tone] }]}
        testID={testID ? `${testID}__amount` : undefined}
      >
        {amount}
      </BText>
    </View>
  );
}

/**
 * Price line of one board, used for PickX tickets. The label grows from the board's position to
 * its bet type and the addora option, while the amount and tone come from the rules.
 */
function BoardTotal({ board, index, columnPrice }: { board: BoardJson; index: number; columnPrice: number }) {
  const t = kit().useTranslate();
  // Only the values of the selections are passed on, not the whole board. As a hook it has to run
  // for invalid boards too, even though its text is then left out.
  const { asText } = useBetTypeWithCombinations(
    {
      type: board.type,
      betType: board.betType as { id: string; name?: string } | undefined,
      panels: board.panels.map((p) => ({ selections: p.selections.map((s) => ({ value: s.value })) })),
    } as never,
    t('ways'),
  );
  const addora = board.options.find((o) => o.id === 'addora');
  // Boards are counted from 0 in code and from 1 on screen.
  let label = t('game___current_play').replace('%idx', String(index + 1));
  // The combinations text is added only for a valid board.
  if (board.isValid) label += ` - ${asText}`;
  if (addora) label += ` - ${addora.name ?? ''}`;
  return (
    <Row
      label={`${label}:`}
      amount={money(boardAmountCents(board, columnPrice))}
      tone={boardTone(board)}
      testID={`summary-board-${index}`}
    />
  );
}

export interface SubTotalProps {
  ticket: TicketJson;
  columnPrice: number;
  columns: number;
  gameName: string;
}

/**
 * Price of the main game across its columns, preceded by one line per board for PickX. The column
 * price is rounded to whole cents before multiplying, so float noise cannot grow with the columns:
 * 1.1 × 100 gives 110.00000000000001, rounded to 110, and 3 columns make 330 cents.
 */
export function SubTotal({ ticket, columnPrice, columns, gameName }: SubTotalProps) {
  const t = kit().useTranslate();
  // A translation may hold %g for the name as it is or %G for upper case; each replace changes the
  // first match only.
  let label = t('game___sub-total_game').replace('%g', gameName).replace('%G', gameName.toUpperCase());
  const betType = ticket.boards[0]?.betType;
  // Only this game shows its bet type here, taken from the first board.
  if (ticket.gameId === gameIds.Furlongo && betType) label += ` - ${betType.name ?? ''}:`;
  return (
    <View>
      {ticket.gameType === BoardType.PickX
        ? ticket.boards.map((board, i) => (
            <BoardTotal key={i} board={board} index={i} columnPrice={columnPrice} />
          ))
        : null}
      <Row label={label} amount={money(Math.round(columnPrice * 100) * columns)} testID="summary-subtotal" />
    </View>
  );
}

/**
 * A sub-game's cost is formatted without the cents flag, unlike the rows that use the cents
 * helper.
 */
export function SubGames({ subGames }: { subGames: TicketJson[] }) {
  if (subGames.length === 0) return null;
  return (
    <View>
      {subGames.map((ticket) => (
        <Row
          key={ticket.gameId}
          label={`${ticket.gameName ?? ''}:`}
          amount={formatCurrency({ value: ticket.cost })}
        />
      ))}
    </View>
  );
}

export function SummaryOption({ name, content, testID }: { name: string; content: string; testID?: string }) {
  return <Row label={`${name}:`} amount={content} testID={testID} />;
}

/**
 * Shows each option it is given; the container passes in only the checked ones.
 */
export function SummaryOptions({
  columns,
  options,
  columnPrice,
}: {
  columns: number;
  options: TicketOptionView[];
  columnPrice: number;
}) {
  if (options.length === 0) return null;
  return (
    <View>
      {options.map((option) => (
        <SummaryOption
          key={option.id}
          name={option.name ?? ''}
          content={money(optionAmountCents(option, columns, columnPrice))}
          testID={`summary-option-${option.id}`}
        />
      ))}
    </View>
  );
}

/**
 * The game name is part of the translation key, so it has to be the lower-case identifier and not
 * the display name.
 */
export function NumberOfDraws({
  noOfDraws,
  betTypeId,
  gameName,
}: {
  noOfDraws: number;
  betTypeId?: string;
  gameName: string;
}) {
  const t = kit().useTranslate();
  // This bet type gets no draw count; the container also picks its last draw differently.
  if (betTypeId === 'DAILY DOUBLE') return null;
  return <Row label={t(`no_of_draws--${gameName}`)} amount={`x${noOfDraws}`} testID="summary-draws-count" />;
}

export function Total({ cost, disabled, error }: { cost: number; disabled: boolean; error: boolean }) {
  const t = kit().useTranslate();
  // The rule settles amount and tone together, from the validity and limit flags, so the row
  // itself makes no decision.
  const shown = totalDisplay(cost, disabled, error);
  return (
    <Row label={`${t('total')}:`} amount={money(shown.cents)} tone={shown.tone} testID="summary-total" />
  );
}

/**
 * The message that comes with the result wins; a missing or empty one falls back to a general
 * text.
 */
export function ExtraValidationsMessage({
  validationResult,
}: {
  validationResult: { isValid: boolean; message?: string };
}) {
  const t = kit().useTranslate();
  if (validationResult.isValid) return null;
  return (
    <View style={styles.warning} testID="summary-extra-validation">
      <BText style={styles.warningText}>{validationResult.message || t('extra-validation-message')}</BText>
    </View>
  );
}

/**
 * The limit flag covers the tickets as a whole, so once it is false each active ticket gets a
 * warning carrying its own name.
 */
export function WarningOutOfBetLimits({
  tickets,
  isCostWithinLimits,
}: {
  tickets: TicketJson[];
  isCostWithinLimits: boolean;
}) {
  const t = kit().useTranslate();
  if (isCostWithinLimits) return null;
  return (
    <View>
      {tickets.map((ticket) => (
        <View key={ticket.gameId} style={styles.warning} testID="summary-bet-limit">
          <BText style={styles.warningText}>
            {t(limitMessageKey(ticket)).replace('%gameName%', ticket.gameName ?? '')}
          </BText>
        </View>
      ))}
    </View>
  );
}

export interface TicketSummaryProps {
  betTypeId?: string;
  gameName: string;
  gameId: number;
  gameIdentifier: string;
  mainTicket: TicketJson;
  /**
   * The active tickets without the first one.
   */
  subGames: TicketJson[];
  activeTickets: TicketJson[];
  columns: number;
  /**
   * In currency units, not cents; the subtotal converts it.
   */
  columnPrice: number;
  cost: number;
  noOfDraws: number;
  options: TicketOptionView[];
  isCostWithinLimits: boolean;
  isTicketValid: boolean;
  extraValidations: { isValid: boolean; message?: string };
  firstParticipation: DrawRecord | undefined;
  lastParticipation: DrawRecord | undefined;
  /**
   * Null hides the favourite row and its separator.
   */
  favoriteName: string | null;
}

/** The draws, the price details, the total, the actions and the reasons a ticket cannot be played. */
export function TicketSummary(props: TicketSummaryProps) {
  const t = kit().useTranslate();
  // Translation keys use the lower-case identifier, both for the headline and for the draw count.
  const identifier = props.gameIdentifier.toLowerCase();
  // The draws block is guarded by the draw id because its component throws without a start time;
  // before a draw is known the rest of the summary still renders.
  return (
    <View style={styles.card} testID="ticket-summary">
      <BText style={styles.headline}>{t(`draws_title--${identifier}`)}</BText>
      {props.firstParticipation?.drawId ? (
        <Draws
          firstParticipationDrawTime={props.firstParticipation.drawTime}
          lastParticipationDrawTime={props.lastParticipation?.drawTime}
        />
      ) : null}
      <BText style={styles.headline}>{t('game___price_details')}</BText>
      {props.favoriteName ? (
        <>
          <Row label={t('game___favorite_game')} amount={props.favoriteName} testID="summary-favorite" />
          <BSeparator spaceless />
        </>
      ) : null}
      <SubTotal
        ticket={props.mainTicket}
        columnPrice={props.columnPrice}
        columns={props.columns}
        gameName={props.gameName}
      />
      <SubGames subGames={props.subGames} />
      <SummaryOptions columns={props.columns} options={props.options} columnPrice={props.columnPrice} />
      <NumberOfDraws noOfDraws={props.noOfDraws} betTypeId={props.betTypeId} gameName={identifier} />
      <BSeparator spaceless />
      <Total cost={props.cost} disabled={!props.isTicketValid} error={!props.isCostWithinLimits} />
      <BSeparator spaceless />
      <TicketActionsContainer />
      <ExtraValidationsMessage validationResult={props.extraValidations} />
      <WarningOutOfBetLimits tickets={props.activeTickets} isCostWithinLimits={props.isCostWithinLimits} />
    </View>
  );
}

const activeTab = gamesSelectors.clientMenuActiveTab as (state: unknown) => string;
const favoriteModified = gamesSelectors.isSelectedFavoriteModified as (state: unknown) => boolean;

/**
 * Listens to two sources: observer re-renders on changes to the ticket store fields read here,
 * useSelector on changes to the Redux values.
 */
export const TicketSummaryContainer = observer(function TicketSummaryContainer() {
  const store = useTicketStore();
  const gameId = store.gameId;
  // The call builds a selector for one game. Keeping it until the game changes spares useSelector
  // a new function, and so a fresh evaluation, on each render.
  const descriptionOf = useMemo(
    () => gamesSelectors.selectedMenuFavoriteDescription(gameId) as (state: unknown) => string | null,
    [gameId],
  );
  const tab = useSelector(activeTab);
  const description = useSelector(descriptionOf);
  const modified = useSelector(favoriteModified);
  const main = store.mainTicketRecord;
  // Stays undefined without a board or bet type, and the summary then takes the ordinary path.
  const betTypeId = (main.boards[0]?.betType as { id?: string } | undefined)?.id;
  const active = store.activeTickets;
  const config = store.mainTicketConfig;
  // Columns are summed over the main ticket's boards, so boards of 1, 6 and 1 columns give 8. For
  // DAILY DOUBLE the last draw is the second participation. The favourite's name appears only
  // while the favourites tab is active and the chosen favourite is unmodified, so an edited ticket
  // no longer carries it.
  return (
    <TicketSummary
      betTypeId={betTypeId}
      gameName={config.gameName ?? ''}
      gameId={gameId}
      gameIdentifier={main.gameIdentifier}
      mainTicket={main}
      subGames={active.slice(1)}
      activeTickets={active}
      columns={main.boards.reduce((sum, b) => sum + b.columns, 0)}
      columnPrice={store.columnPrice}
      cost={store.cost}
      noOfDraws={store.numberOfMultipleDraws}
      options={store.ticketOptions.filter((o) => o.checked)}
      isCostWithinLimits={store.isCostWithinLimits}
      isTicketValid={store.isTicketValid}
      extraValidations={store.extraValidations}
      firstParticipation={store.firstParticipation}
      lastParticipation={betTypeId === 'DAILY DOUBLE' ? store.participations[1] : store.lastParticipation}
      favoriteName={
        description && tab === GAME_MENU_TYPES.FAVORITE_PAYSLIPS && !modified ? description : null
      }
    />
  );
});

export default TicketSummaryContainer;

/**
 * Only the label may shrink, so a long game name wraps instead of squeezing the amount.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 12, padding: 12, gap: 4 },
  headline: { color: 'white', fontWeight: '700', fontSize: 16, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2, gap: 8 },
  label: { flexShrink: 1 },
  amount: { fontWeight: '700' },
  warning: { backgroundColor: CONSTANT_COLOR.danger, borderRadius: 8, padding: 8, marginTop: 6 },
  warningText: { color: 'white', textAlign: 'center' },
});
