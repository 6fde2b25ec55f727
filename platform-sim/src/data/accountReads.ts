import type { SimPlayer } from './players';

/** One inbox message as the backend stores it; `status` follows `statusId` (0 unread, 1 read, 2 deleted). */
export type SimMessage = {
  id: number;
  title: string;
  subtitle: string;
  content: string;
  sentTime: number;
  statusId: number;
  status: string;
};

/** What a player's account reads keep between requests: the inbox and pending limits. */
export type AccountReads = {
  messages: SimMessage[];
  futureLimits: Record<string, { setAmount: number; timestampSet: number }[]>;
  session: { winnings: number | string; played: number | string };
};

export const MESSAGE_STATUS = ['unread', 'read', 'deleted'] as const;

const SENT_FROM = Date.UTC(2026, 11, 1, 9, 30) / 1000;

/**
 * 24 messages: 20 unread (enough for three load-mores of six), two read and two deleted; each sent one
 * hour after the one before, so newest-first puts message 24 on top.
 */
export function seedMessages(): SimMessage[] {
  return Array.from({ length: 24 }, (_, index) => {
    const id = index + 1;
    const statusId = id <= 20 ? 0 : id <= 22 ? 1 : 2;
    return {
      id,
      title: `Message ${id}`,
      subtitle: `Summary of message ${id}`,
      content:
        id % 2 === 0
          ? `<p>Details of message ${id}.</p><ul><li>First point</li><li>Second point</li></ul>` +
            '<p>Read the <a href="https://example.test/rules">rules</a>.</p>'
          : '',
      sentTime: SENT_FROM + id * 3600,
      statusId,
      status: MESSAGE_STATUS[statusId],
    };
  });
}

export function seedAccountReads(): AccountReads {
  return {
    messages: seedMessages(),
    futureLimits: {},
    session: { winnings: 42.5, played: '17.25' },
  };
}

/** The reads of a player, created on first use and kept until the simulator is reset. */
export function accountReadsOf(store: Record<string, AccountReads>, player: SimPlayer): AccountReads {
  return (store[player.profile.username] ??= seedAccountReads());
}
