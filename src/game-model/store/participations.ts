import type { GameConfig } from '@/game-model/configTypes';
import type { TicketProto } from '@/game-model/ticket';

import { drawWeekday } from './playDays';
import type { DrawRecord, PlayDayEntry } from './types';

/**
 * Gives every secondary ticket the main ticket's weeks and advance weeks, and those of `playDays`
 * (the main ticket's own by default) its game draws on. The first ticket is the main one.
 */
export function applyParticipations(
  tickets: readonly TicketProto[],
  playDays?: readonly string[] | null,
): void {
  if (tickets.length === 0) return;
  const main = tickets[0];
  const days = playDays ?? main.getPlayDays();
  for (const ticket of tickets.slice(1)) {
    ticket.setPlayDays(ticket.config.playDays.filter((day) => days.includes(day)));
    ticket.setNumberOfWeeks(main.getNumberOfWeeks());
    ticket.setAdvancedWeeks(main.getAdvancedWeeks());
  }
}

/** The game's play days, each marked when it is among `selected`. */
export function playDayEntries(config: GameConfig, selected: readonly string[]): PlayDayEntry[] {
  const held = new Set(selected);
  return config.playDays.map((name) => ({ name, selected: held.has(name) }));
}

/** The names of the entries the player marked. */
export function chosenDayNames(days: readonly PlayDayEntry[]): string[] {
  return days.filter((d) => d.selected).map((d) => d.name);
}

/** The draws that fall on one of `days`, each draw's weekday taken in New York time; all without days. */
export function participationsOnDays(draws: DrawRecord[], days: readonly string[]): DrawRecord[] {
  if (days.length === 0) return draws;
  return draws.filter((draw) => days.includes(drawWeekday(draw.drawTime)));
}
