/*
 * Checks an untrusted wager against the game settings and works out what each entry costs and
 * which draws it plays. priceWager hands each entry to priceEntry, which settles the draws through
 * participating, sums the columns from boardCost, then applies ticket options, multiplier, draw
 * count and price. A broken rule throws a Refusal from whatever depth it is found, and priceWager
 * turns it into a message, so one bad entry refuses the whole wager. Amounts stay in whole cents
 * until verifiedEntry turns a priced entry into the answer in dollars.
 */
import type { DayCode, GameSettingsRecord, OptionEntry } from '../data/types';
import { betTypeOf, boardColumns, hasBetTypes } from './columns';
import { GameDraws, gameRecord } from './draws';
import { localDayNumber, localTimeToUnix, weekdayOf } from './newYork';
import { TIME_OF_DAY_MINUTES } from './schedule';
import type { DrawRecord, WireTicket } from './types';

/** The most entries one wager may carry. */
const MAX_ENTRIES = 20;
/**
 * The order matters: weekdayOf's result, 0 for Sunday, is used as the index here.
 */
const DAY_CODES: DayCode[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * costCents is the price before the discount, which is kept beside it and not subtracted.
 */
export type PricedEntry = {
  ticket: WireTicket;
  costCents: number;
  discountCents: number;
  /** The draws the entry plays, the first first. */
  draws: DrawRecord[];
};

export type Pricing = { ok: true; entries: PricedEntry[] } | { ok: false; message: string };

/**
 * A class of its own lets priceWager tell a broken rule from an unexpected error.
 */
class Refusal extends Error {}
/**
 * The never type lets this stand in for a value after ??. TypeScript does not narrow after a bare
 * call to it, though, so places that rely on a checked type write return refuse(...) or cast.
 */
const refuse = (message: string): never => {
  throw new Refusal(message);
};

/**
 * Null and arrays are also of type object, so both need their own test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rounding removes floating-point residue from the product; a missing amount counts as 0 cents.
 */
const toCents = (dollars: unknown) => Math.round(Number(dollars ?? 0) * 100);
const money = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/**
 * Both bounds are inclusive. Numbers sent as text are not converted: "3" becomes NaN and is
 * refused.
 */
function wholeNumber(value: unknown, what: string, min: number, max: number): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isInteger(n) || n < min || n > max)
    refuse(`${what} must be a whole number from ${min} to ${max}.`);
  return n;
}

/**
 * An absent list means no choices, but null is refused like any other value that is not a list.
 */
function texts(value: unknown, what: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    refuse(`${what} must be a list of texts.`);
  return value as string[];
}

function checkMultiplier(record: GameSettingsRecord, value: unknown, where: string): number {
  const block = record.rules.panels[0].multipliers;
  // Converted to numbers because includes compares strictly and would not match the text "2" with
  // 2.
  const offered = (block.availableSelections ?? []).map(Number);
  // A missing multiplier counts as 1, which passes below even when the offered list leaves it out.
  const multiplier = value === undefined ? 1 : wholeNumber(value, `${where} multiplier`, 1, 1000);
  if (
    Number(block.useMultipliers) &&
    offered.length > 0 &&
    !offered.includes(multiplier) &&
    multiplier !== 1
  ) {
    refuse(
      `The ${block.multiplierName ?? 'multiplier'} ${multiplier} is not offered for ${record.gameName}.`,
    );
  }
  return multiplier;
}

function boardCost(record: GameSettingsRecord, raw: unknown, index: number): number {
  const where = `Board ${index + 1}`;
  if (!isRecord(raw) || !Array.isArray(raw.panels)) return refuse(`${where} has no numbers.`);
  const definitions = record.rules.panels[0].boards;
  if (raw.panels.length === 0 || raw.panels.length > definitions.length) {
    refuse(`${where}: a ${record.gameName} board has 1 to ${definitions.length} panels.`);
  }
  // Panels match the settings' boards by position, so each is held to the limits of its own
  // definition.
  const panels = raw.panels.map((panel: unknown, i: number) => {
    const definition = definitions[Math.min(i, definitions.length - 1)];
    const selection = isRecord(panel) ? panel.selection : undefined;
    const min = Number(definition.minimumUserSelections);
    const max = Number(definition.maximumUserSelections);
    if (!Array.isArray(selection) || selection.length < min || selection.length > max) {
      refuse(`${where}: ${definition.boardName} takes ${min === max ? min : `${min} to ${max}`} numbers.`);
    }
    const low = Number(definition.minimumNumber);
    const high = Number(definition.maximumNumber);
    const numbers = (selection as unknown[]).map((n) => wholeNumber(n, `${where}: a number`, low, high));
    // Compared within one panel, so the same number may still appear in two panels of a board.
    if (new Set(numbers).size !== numbers.length) refuse(`${where}: a number is picked twice.`);
    return numbers;
  });

  let betType: OptionEntry | undefined;
  if (hasBetTypes(record)) {
    // An entry that names no bet type plays type 1, which must itself exist for the game.
    const code = raw.betType === undefined ? 1 : wholeNumber(raw.betType, `${where} bet type`, 1, 99);
    betType =
      betTypeOf(record, code) ?? refuse(`${where}: bet type ${code} is not played in ${record.gameName}.`);
  }
  const addonsOffered = (record.rules.panels[0].availableGameTypes ?? []).filter(
    (o) => o.optionType === 'addonGame',
  );
  const addons = texts(raw.options, `${where} options`).map(
    (id) =>
      addonsOffered.find((o) => o.gameType === id) ??
      refuse(`${where}: ${id} is not offered for ${record.gameName}.`),
  );
  const multiplier = checkMultiplier(
    record,
    Array.isArray(raw.multipliers) ? raw.multipliers[0] : undefined,
    where,
  );
  return boardColumns(record, betType, addons, panels) * multiplier;
}

/** The draws an entry plays: the coming draws at its times of day and on its days, from its offset on. */
function participating(
  record: GameSettingsRecord,
  ticket: Record<string, unknown>,
  options: string[],
  nowMs: number,
) {
  const pd = ticket.participatingDraws;
  if (!isRecord(pd)) return refuse('The entry does not say which draws it plays.');
  const times = options.filter((o) => TIME_OF_DAY_MINUTES[o] !== undefined);
  const offered = (record.rules.timesOfDay ?? []).length;
  const limits = record.rules.multipleDraws;
  // The limit counts per time of day. With a maximum of 7 and two times offered, choosing one
  // allows 7 draws; choosing neither plays both and allows 14.
  const maxDraws = Number(limits.maximumValue) * Math.max(1, times.length || offered);
  const multipleDraws = wholeNumber(
    pd.multipleDraws,
    'The number of draws',
    Number(limits.minimumValue),
    maxDraws,
  );
  const maxOffset = Number(record.rules.maxAdvanceDraws.maximumValue);
  const offsets = Array.isArray(pd.drawOffsets) ? pd.drawOffsets : [0];
  // A pick-x entry names its first draw by the draw's time; the other games count the draws skipped.
  const pickX = (record.rules.timesOfDay ?? []).length > 0;
  const first: unknown = offsets[0] ?? 0;
  // Values up to the advance limit are still read as a count of skipped draws; a larger one in a
  // pick-x entry is a Unix time in seconds. 0 means no start time was given.
  const startTime = pickX && typeof first === 'number' && first > maxOffset ? first : 0;
  const offset = startTime ? 0 : wholeNumber(first, 'The advance play', 0, maxOffset);

  // Days come from two fields and are merged; an empty result means no day restriction. A
  // malformed pattern item becomes a text that is no day code, so the next check refuses it.
  const days = [
    ...texts(pd.daySelection, 'The day selection').filter((d) => d !== 'TOD'),
    ...(Array.isArray(pd.dayPattern) ? pd.dayPattern.map((p) => (isRecord(p) ? String(p.day) : '')) : []),
  ];
  if (days.some((d) => !DAY_CODES.includes(d as DayCode))) refuse('Days are written SUN to SAT.');

  // Measured from a local midnight computed with that day's noon offset, so a 12:59 draw gives
  // 779, the MIDDAY value, even on days when the clocks change.
  const minuteOf = (t: number) => (t - localTimeToUnix(localDayNumber(t * 1000), 0)) / 60;
  const wanted = new Set(times.map((t) => TIME_OF_DAY_MINUTES[t]));
  // Filtering comes before slicing, so the offset and the count apply to matching draws only:
  // offset 2 with 3 draws takes the third to fifth match.
  const draws = GameDraws.of(Number(record.rules.gameId), nowMs)!
    .coming(500)
    .filter((draw) => wanted.size === 0 || wanted.has(minuteOf(draw.drawTime)))
    .filter(
      (draw) =>
        days.length === 0 || days.includes(DAY_CODES[weekdayOf(localDayNumber(draw.drawTime * 1000))]),
    )
    .filter((draw) => draw.drawTime >= startTime)
    .slice(offset, offset + multipleDraws);
  // The filter keeps later draws too, so without this check a closed or mistaken time would slide
  // to the next matching draw.
  if (startTime && draws[0]?.drawTime !== startTime) refuse('The first draw of this ticket is not open.');
  if (draws.length < multipleDraws) refuse(`${record.gameName} has not scheduled that many draws yet.`);
  return draws;
}

function priceEntry(raw: unknown, nowMs: number, discounts: Record<string, number>): PricedEntry {
  if (!isRecord(raw)) return refuse('Sorry, you are trying to provide a non valid ticket.');
  // The id must arrive as a number; a numeric text is answered as a game not offered.
  const record = typeof raw.gameId === 'number' ? gameRecord(raw.gameId) : undefined;
  if (!record) return refuse('This game is not offered.');
  if (record.disablePlay) refuse(`${record.gameName} cannot be played at the moment.`);
  const boards = raw.boards;
  const maxBoards = Number(record.rules.panels[0].maxNumberOfPanels);
  if (!Array.isArray(boards) || boards.length === 0 || boards.length > maxBoards) {
    refuse(`A ${record.gameName} ticket takes 1 to ${maxBoards} boards.`);
  }
  const options = texts(raw.options, 'The ticket options');
  const offered = record.rules.availableGameTypes ?? [];
  // Times of day are left out because they choose draws in participating and add nothing to the
  // price here.
  const ticketOptions = options
    .filter((id) => TIME_OF_DAY_MINUTES[id] === undefined)
    .map(
      (id) =>
        offered.find((o) => o.gameType === id) ?? refuse(`${id} is not offered for ${record.gameName}.`),
    );
  // Draws are settled before the boards are priced, so a draw problem is the one reported when
  // both are wrong.
  const draws = participating(record, raw, options, nowMs);

  const columns = (boards as unknown[]).reduce<number>(
    (sum, board, i) => sum + boardCost(record, board, i),
    0,
  );
  // Ticket options price as extra columns on top of the boards' (Double Play: half as many again).
  const total = ticketOptions.reduce((sum, option) => {
    // Each option works from the boards' columns, not the running sum, so their order does not
    // matter. With 4 columns, "0.5" adds 2 for a total of 6, while "+1" adds 5 for a total of 9.
    // An operand that is zero or unreadable counts as 1.
    const rule = option.gameTypeColumns ?? '1';
    const operand = Number(/^\d/.test(rule) ? rule : rule.slice(1)) || 1;
    return (
      sum +
      (rule.startsWith('+')
        ? columns + operand
        : rule.startsWith('-')
          ? columns - operand
          : columns * operand)
    );
  }, columns);
  // This comes on top of the multipliers already inside the columns: a board at 2 on a ticket at 3
  // costs six times its base.
  const multiplier = wholeNumber(
    Array.isArray(raw.multipliers) ? (raw.multipliers[0] ?? 1) : 1,
    'The ticket multiplier',
    1,
    1000,
  );
  // Options can leave fractions of a column, so rounding waits until the end. 3 columns,
  // multiplier 2, 2 draws and a $1.00 price give 1200 cents.
  const costCents = Math.round(total * multiplier * draws.length * toCents(record.rules.pricePerColumn));

  const min = toCents(record.rules.minBetAmount);
  const max = toCents(record.rules.maxBetAmount);
  // Zero is refused even without a configured minimum, and the message then names $0.01. An entry
  // with no draws costs 0 and stops here too, which verifiedEntry relies on when it reads the
  // first and last draw.
  if (costCents <= 0 || costCents < min)
    refuse(`A ${record.gameName} ticket costs at least ${money(Math.max(min, 1))}.`);
  // A maximum of 0, or none in the settings, means no upper limit.
  if (max > 0 && costCents > max) refuse(`A ${record.gameName} ticket costs at most ${money(max)}.`);
  // Discounts are percentages keyed by game id as text; a game without one gets 0. At 10 percent,
  // 1200 cents yield 120.
  const percent = discounts[String(record.rules.gameId)] ?? 0;
  return {
    ticket: raw as WireTicket,
    costCents,
    discountCents: Math.round((costCents * percent) / 100),
    draws,
  };
}

/**
 * Prices a wager the way the backend does: every entry from its game's settings (price per column, bet
 * types, add-ons, multipliers, draws), refusing the first rule it breaks with a message for the player.
 */
export function priceWager(body: unknown, nowMs: number, discounts: Record<string, number>): Pricing {
  const dbg =
    isRecord(body) && isRecord(body.ticket) && isRecord(body.ticket.wager)
      ? body.ticket.wager.dbg
      : undefined;
  // An absent or wrongly shaped level of the body ends up here as undefined and gets the same
  // answer as an empty list.
  if (!Array.isArray(dbg) || dbg.length === 0) return { ok: false, message: 'This wager has no tickets.' };
  if (dbg.length > MAX_ENTRIES)
    return { ok: false, message: `A wager holds at most ${MAX_ENTRIES} tickets.` };
  try {
    // Entries share one nowMs, so they are judged at the same instant.
    return { ok: true, entries: dbg.map((entry) => priceEntry(entry, nowMs, discounts)) };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    // Anything else is a failure of the program, not of the wager, and must reach the caller.
    throw error;
  }
}

/** An entry as verify and play answer it: the wager's own fields with the server's price and draws. */
export function verifiedEntry({ ticket, costCents, discountCents, draws }: PricedEntry) {
  const first = draws[0];
  const last = draws[draws.length - 1];
  // The ticket is spread first so that the computed draws, cost and discount replace any fields of
  // the same name the player sent.
  return {
    ...ticket,
    participatingDraws: {
      ...ticket.participatingDraws,
      firstDraw: first.drawNumber,
      firstDrawTime: first.drawTime,
      lastDraw: last.drawNumber,
      lastDrawTime: last.drawTime,
    },
    cost: costCents / 100,
    discount: discountCents / 100,
  };
}
