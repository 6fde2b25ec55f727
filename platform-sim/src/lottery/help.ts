/*
 * Builds the help texts players read about a game from its settings and its draw schedule.
 * howToPlayOf fills four tabs of HTML, and its draws tab takes its wording from whenDrawn, which
 * turns weekday numbers and minutes after midnight into English. tallixPage stands apart: it needs
 * just a digit count and a game name.
 */
import type { GameSettingsRecord } from '../data/types';
import { schedules } from './schedule';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The ampersand goes first: replaced later, it would escape the entities the other steps had just
 * written.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Adding 11 before the modulo keeps hours within 1 to 12: hours 0 and 12 both show 12, and minute
 * 1379 (hour 22) gives 10:59 p.m.
 */
const time = (minute: number) => {
  const h = Math.floor(minute / 60);
  return `${((h + 11) % 12) + 1}:${String(minute % 60).padStart(2, '0')} ${h < 12 ? 'a.m.' : 'p.m.'}`;
};

function whenDrawn(record: GameSettingsRecord): string {
  // The game id must be in the schedule map; the assertion checks nothing at run time, so an
  // unknown id throws on the next read.
  const schedule = schedules().get(Number(record.rules.gameId))!;
  const days =
    schedule.weekdays.length === 7
      ? 'every day'
      : `every ${schedule.weekdays.map((d) => WEEKDAYS[d]).join(', ')}`;
  const minutes = schedule.minutes;
  // More than four times are told as an interval, taking the first gap as the gap of the whole
  // day: Keno's 360, 364 up to 1436 becomes every 4 minutes from 6:00 a.m. to 11:56 p.m.
  const times =
    minutes.length > 4
      ? `every ${minutes[1] - minutes[0]} minutes from ${time(minutes[0])} to ${time(minutes[minutes.length - 1])}`
      : `at ${minutes.map(time).join(' and ')}`;
  return `${days}, ${times} New York time`;
}

const list = (items: string[]) => `<ul>${items.map((i) => `<li>${escape(i)}</li>`).join('')}</ul>`;

/** A game's how-to-play pages, written from its settings. */
export function howToPlayOf(record: GameSettingsRecord) {
  // Escaped for the HTML templates; texts handed to list stay raw, or they would be escaped twice.
  const name = escape(record.gameName);
  const boards = record.rules.panels[0].boards;
  // Ticket-wide options come before the per-board ones; either list may be missing.
  const options = [
    ...(record.rules.availableGameTypes ?? []),
    ...(record.rules.panels[0].availableGameTypes ?? []),
  ];
  const price = Number(record.rules.pricePerColumn).toFixed(2);
  return {
    headerShortTitle: `How to play ${record.gameName}`,
    tab1: {
      title: 'How to play',
      content: `<h3>Play ${name}</h3>${list(
        boards.map(
          (b) =>
            `${b.boardName.replace('%min', String(b.minimumUserSelections))}: from ${b.minimumNumber} to ${b.maximumNumber}.`,
        ),
      )}<p>Each play costs $${price}. Pick your own numbers or let a Quick Pick choose them.</p>`,
    },
    tab2: {
      title: 'Draws',
      content: `<p>${name} is drawn ${escape(whenDrawn(record))}. Play up to ${record.rules.multipleDraws.maximumValue} draws in a row on one ticket.</p>`,
    },
    tab3: {
      title: 'Options',
      content: options.length
        ? list(options.map((o) => `${o.gameTypeName ?? o.gameType}: ${o.gameTypeInfo ?? ''}`.trim()))
        : `<p>${name} has no extra options.</p>`,
    },
    tab4: {
      title: 'Prizes',
      content: list(
        record.prizesOdds.odds.map((o) => `${o.description ?? o.match}: ${o.prize ?? ''} (1 in ${o.odds})`),
      ),
    },
  };
}

/** The pages of the sum add-on, one per pick game that sells it. */
export const TALLIX_PAGES: Record<string, { digits: number; game: string }> = {
  tallix_zq3: { digits: 3, game: 'Pick 3' },
  tallix_zq4: { digits: 4, game: 'Pick 4' },
};

export function tallixPage(page: { digits: number; game: string }) {
  // The highest digit is 9, so three digits sum to at most 27.
  const top = page.digits * 9;
  return [
    {
      title: `<h2>Tallix for ${page.game}</h2>`,
      items: [
        {
          title: 'What is Tallix?',
          text: `Tallix adds up the ${page.digits} digits drawn. Pick a sum from 0 to ${top}.`,
        },
        { title: 'How do I play it?', text: 'Turn Tallix on for a board; it doubles that board’s price.' },
        { title: 'How do I win?', text: 'You win when the sum of the drawn digits equals the sum of yours.' },
      ],
    },
  ];
}
