import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/app/i18n';
import { getAppGameConfigurationById } from '@/app/slices/appScreenSelectors';
import type { GameSettingsRecord } from '@/app/slices/gameSettings';

export type TextOf = (key: string, fallback?: string) => string;

/** A text lookup that re-renders its component when texts are added; a missing key gives the fallback. */
export function useT(): TextOf {
  const t = useTranslate();
  return useCallback(
    (key: string, fallback?: string) => {
      const text = t(key);
      return fallback !== undefined && (text === key || text === '') ? fallback : text;
    },
    [t],
  );
}

/** A game's settings record, or nothing for a game the settings do not know. */
export function useGameSettings(gameId: number | string | null | undefined): GameSettingsRecord | undefined {
  const selector = useMemo(
    () => getAppGameConfigurationById(gameId ?? '') as (state: never) => GameSettingsRecord | undefined,
    [gameId],
  );
  return useSelector(selector);
}
