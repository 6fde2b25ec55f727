import type { GameSettingsRecord } from '@/game-model/settingsTypes';

type GameType = { gameType?: unknown; gameTypeName?: unknown };

/**
 * The "+ name" lines of a game entry's option codes, in the codes' order: "BOTH" and a code the settings
 * do not name give none.
 */
export function optionLines(
  settings: Pick<GameSettingsRecord, 'rules'> | null | undefined,
  codes: readonly unknown[] | null | undefined,
): string[] {
  const types = ((settings?.rules as { availableGameTypes?: GameType[] } | undefined)?.availableGameTypes ??
    []) as GameType[];
  const lines: string[] = [];
  for (const code of codes ?? []) {
    if (code === 'BOTH') continue;
    const name = types.find((type) => type.gameType === code)?.gameTypeName;
    if (typeof name === 'string' && name !== '') lines.push(`+${name}`);
  }
  return lines;
}
