import { randomBytes } from 'node:crypto';

import type { AccountReads } from './data/accountReads';
import { type CasinoSimState, seedCasino } from './data/casino';
import type { OfferBook } from './data/offers';
import { seedPlayers, type SimPlayer } from './data/players';
import { type LotteryState, seedLottery } from './lottery/state';
import { type GeolocationSimState, seedGeolocation } from './routes/geolocation';
import { seedWallets, type SimWallet } from './wallet/data';
import { seedVouchers, type SimVoucher } from './wallet/vouchers';

export type Fault = {
  /** Path prefix the fault applies to, e.g. "/api/v2.0/appsettings". */
  path: string;
  /**
   * A whole path in place of the prefix, `:name` standing for one segment, e.g. "/api/v2.0/draw/:id": the
   * fault applies only to paths of that shape, not to longer ones that start the same way.
   */
  pattern?: string;
  /** The one method it applies to ("GET", "POST", ...); every method when absent. */
  method?: string;
  status?: number;
  delayMs?: number;
  /** Close the socket without an answer. */
  drop?: boolean;
  /** Handle the request, then close the socket instead of answering: the reply is lost, the change is not. */
  dropReply?: boolean;
  /** Answer 2xx with an HTML body instead of JSON. */
  nonJson?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** The server's message of a `status` failure, in place of "Simulated failure <status>". */
  message?: string;
  /** Handle the request, then close the socket without the answer: the work is done, the reply lost. */
  dropAfter?: boolean;
  /** Keep the request back until POST /__sim/release names this path; then it is handled as usual. */
  hold?: boolean;
  /** Answer with the 2xx maintenance page, marked by its header or by its meta element. */
  maintenance?: 'header' | 'meta';
};

export type MaintenanceMode = 'off' | 'header' | 'meta';

export type SecretsIssued = {
  otps: string[];
  sessions: string[];
  geolocationKeys: string[];
  /** Passwords chosen at registration or on a change. */
  passwords: string[];
};

export type SimState = {
  faults: Fault[];
  maintenance: MaintenanceMode;
  versions: { minimumBuild: string; recommendedBuild: string };
  /** Server clock offset in ms, added to every `date` the envelope reports. */
  clockOffsetMs: number;
  /** Whether the settings ask for the geolocation check before play. */
  geofence: boolean;
  /**
   * The first-start tutorial and the live chat draw over every screen: off after a reset, so flows about
   * other screens are not covered; the flows about them switch them on.
   */
  onboarding: boolean;
  chat: boolean;
  /** Top-level fields laid over the application settings for a test (`POST /__sim/settings`). */
  settingsPatch: Record<string, unknown>;
  /** Requests received per "METHOD /api/path" (query left out), faulted and dropped ones included. */
  counts: Record<string, number>;
  /** Seeded players by user name; changes through the API stay until a reset. */
  players: Record<string, SimPlayer>;
  /** Logged-in sessions: "edge_" cookie value to user name. */
  sessions: Record<string, string>;
  /** One-time codes sent and changes waiting for them, per user name and field. */
  otps: Record<string, Record<string, { code: string; value?: unknown }>>;
  /**
   * The one-time codes, session ids, geolocation keys and new passwords handed out, for the browser suite's secret
   * scan; kept across a reset (a flow's last step may reset), read and cleared by /__sim/secrets-issued.
   */
  secretsIssued: SecretsIssued;
  /** Played coupons, favourite coupons and the lottery's controls. */
  lottery: LotteryState;
  /** Each player's payment accounts and deposits, by client id (a user name may change). */
  wallets: Record<string, SimWallet>;
  /** Retail deposit vouchers by upper-case code. */
  vouchers: Record<string, SimVoucher>;
  /** Inbox, pending limits and instruments per user name, created on a player's first read. */
  accountReads: Record<string, AccountReads>;
  /** Casino favourites per player and the game addresses handed out. */
  casino: CasinoSimState;
  /** The simulated geolocation SDK's scenario and the sessions' result keys. */
  geolocation: GeolocationSimState;
  /** Each player's offers and opt-in, opt-out and forfeit counts, by client id; seeded on first use. */
  offers: Record<string, OfferBook>;
  /** Short ticket lookups (typed or scanned ticket numbers) since the last reset. */
  ticketLookups: number;
  /** Whether the settings ask for the human check (reCAPTCHA) before a ticket check or a registration. */
  recaptcha: boolean;
};

export const SEED_VERSIONS = { minimumBuild: '1.0.0', recommendedBuild: '1.0.0' };

export function seedState(): SimState {
  const players = seedPlayers();
  const wallets = Object.fromEntries(
    Object.entries(seedWallets()).map(([username, wallet]) => [
      String(players[username].profile.clientId),
      wallet,
    ]),
  );
  return {
    faults: [],
    maintenance: 'off',
    versions: { ...SEED_VERSIONS },
    clockOffsetMs: 0,
    geofence: true,
    onboarding: false,
    chat: false,
    settingsPatch: {},
    counts: {},
    players,
    sessions: {},
    otps: {},
    secretsIssued: { otps: [], sessions: [], geolocationKeys: [], passwords: [] },
    lottery: seedLottery(),
    wallets,
    vouchers: seedVouchers(),
    accountReads: {},
    casino: seedCasino(),
    geolocation: seedGeolocation(),
    offers: {},
    ticketLookups: 0,
    recaptcha: false,
  };
}

/** A session id in the form the app's cookie mirroring accepts: lower-case letters, digits and commas. */
export const newSessionId = () => `${randomBytes(12).toString('hex')},${randomBytes(4).toString('hex')}`;

export const SESSION_COOKIE = 'edge_sess';

export type Sim = import('fastify').FastifyInstance & { sim: { state: SimState; now: () => number } };
