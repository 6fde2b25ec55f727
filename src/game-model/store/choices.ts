import type { BoardJson } from '@/game-model/board';
import type { GameConfig, GameOption } from '@/game-model/configTypes';
import { toCents, toDollars } from '@/game-model/money';
import type { TicketJson, TicketProto } from '@/game-model/ticket';

import type { BoardMultiplierChoice, TicketOptionView, UserSelectionsLength } from './types';

/** The main ticket's options after the player changed one of them in its view. */
export function optionsAfterChange(
  record: TicketJson,
  view: TicketOptionView,
): { id: string; multiplier: number }[] {
  const multiplier = view.multipliers.find((m) => m.marked)?.value ?? 1;
  const list = record.options
    .filter((o) => o.id !== view.id)
    .map(({ id, multiplier: m }) => ({ id, multiplier: m }));
  if (view.checked) list.push({ id: view.id, multiplier });
  return list;
}

/** The ticket's only option when that option plays alone. */
export function playAloneOption(config: GameConfig, record: TicketJson): GameOption | undefined {
  const held = record.options;
  if (held.length !== 1) return undefined;
  const option = config.getOptionById(held[0].id);
  return option?.canPlayAlone ? option : undefined;
}

/** A board's option ids with one option added (last) or removed. */
export function boardOptionIdsAfter(
  board: BoardJson | undefined,
  optionId: string,
  change: 'add' | 'remove',
): string[] {
  const ids = (board?.options ?? []).map((o) => o.id).filter((id) => id !== optionId);
  if (change === 'add') ids.push(optionId);
  return ids;
}

/** `ids` with `id` taken out when present, else added at the end. */
export function toggledId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

/** The board multipliers the game offers, each with its price per column in dollars. */
export function boardMultiplierChoices(config: GameConfig, columnPrice: number): BoardMultiplierChoice[] {
  const price = toCents(columnPrice);
  return config.board.multipliers.availableSelections.map((value) => ({
    value,
    amount: toDollars(value * price),
  }));
}

export function showsMultipliers(config: GameConfig): boolean {
  const rule = config.multipliers;
  return (
    rule.useMultipliers && (rule.minimumValue !== rule.maximumValue || rule.availableSelections.length > 0)
  );
}

/** How many numbers the player may pick: the keno spots, else every count the first panel allows. */
export function userSelectionsLengths(config: GameConfig): UserSelectionsLength[] {
  const { board } = config;
  if (board.kenoSpots && board.kenoSpots.length > 0) return board.kenoSpots.map((s) => ({ ...s }));
  const first = board.panels[0];
  if (!first) return [];
  const lengths: UserSelectionsLength[] = [];
  for (let n = first.minimumUserSelections; n <= first.maximumUserSelections; n++) {
    lengths.push({ value: n, label: 'numbers_to_pick' });
  }
  return lengths;
}

/** The id of the game's first system, which a board entering system play starts with. */
export function firstSystemId(config: GameConfig): string | number | undefined {
  const first = config.systems[0];
  return first?.id !== undefined && first.id !== null ? first.id : undefined;
}

/**
 * Keeps a reset main ticket in system play: it gets the game's first system when it has none, and
 * loses the boards above the game's system-play maximum.
 */
export function keepInSystemPlay(main: TicketProto): void {
  const config = main.config;
  const system = firstSystemId(config);
  if (!main.isSystemPlay() && config.hasSystemsEnabled && system !== undefined) main.setSystemId(system);
  if (main.boards.length > config.maxNumberOfSystemBoards) main.boards.splice(config.maxNumberOfSystemBoards);
}
