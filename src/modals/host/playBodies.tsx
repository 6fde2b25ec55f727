import PlayConfirmationModal from '@/features/cart/components/PlayConfirmationModal';
import PlayResultModal from '@/features/cart/components/PlayResultModal';
import type { GameConfig, GameId } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';
import type { ModalRecord } from '@/modals/types';

// The game table comes with the play modals: the host itself never reads it.

const firstGameId = (record: ModalRecord): unknown => {
  const fromResponse = record.playResponse?.wager?.dbg?.[0];
  if (fromResponse) return fromResponse.gameId;
  return record.playPayload?.ticket?.wager?.dbg?.[0]?.gameId;
};

/** The game configuration a play modal needs, or nothing when the game has no settings. */
export function playModalConfig(record: ModalRecord): GameConfig | undefined {
  const gameId = firstGameId(record);
  if (gameId === undefined || gameId === null) return undefined;
  try {
    return getConfigForGame({ gameId: gameId as GameId });
  } catch {
    return undefined;
  }
}

/** The wager's confirmation; nothing is drawn for a game without settings. */
export function PlayConfirmationBody(record: ModalRecord) {
  const config = playModalConfig(record);
  return config && record.playPayload ? <PlayConfirmationModal {...record} config={config} /> : null;
}

/** The played coupon; nothing is drawn for a game without settings. */
export function PlayResultBody(record: ModalRecord) {
  const config = playModalConfig(record);
  return config && record.playResponse ? (
    <PlayResultModal playResponse={record.playResponse} config={config} onClose={record.onSuccess} />
  ) : null;
}
