import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { WEB_DOMAIN } from '@/app/config';
import { useTranslate } from '@/app/i18n';
import {
  getAppGameConfigurationById,
  getDrawDaysById,
  getGameIdentifierById,
  getGameLogoById,
} from '@/app/slices/appScreenSelectors';
import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import type { GameConfig } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';

import { gameCurrentDrawById, gameLastDrawsById } from '../screenSelectors';

type Id = number | string;

/** A lookup that re-renders its component whenever texts are added to the catalogue. */
export const useT = useTranslate;

/** A memoised selector per id, read from the store. */
function useById<T>(factory: (id: Id) => (state: never) => T, id: Id): T {
  const selector = useMemo(() => factory(id), [factory, id]);
  return useSelector(selector as (state: unknown) => T);
}

export const useGameSettingsRecord = (gameId: Id): GameSettingsRecord | undefined =>
  useById(
    getAppGameConfigurationById as (id: Id) => (state: never) => GameSettingsRecord | undefined,
    gameId,
  );
export const useGameIdentifier = (gameId: Id): string =>
  String(useById(getGameIdentifierById as (id: Id) => (state: never) => unknown, gameId) ?? '').toLowerCase();
export const useGameLogo = (gameId: Id): string | undefined =>
  useById(getGameLogoById as (id: Id) => (state: never) => string | undefined, gameId);
export const useDrawDays = (gameId: Id): readonly string[] | undefined =>
  useById(getDrawDaysById as (id: Id) => (state: never) => readonly string[] | undefined, gameId);
export const useCurrentDraw = (gameId: Id) =>
  useById(gameCurrentDrawById as never, gameId) as ReturnType<ReturnType<typeof gameCurrentDrawById>>;
export const useLastDraws = (gameId: Id) =>
  useById(gameLastDrawsById as never, gameId) as ReturnType<ReturnType<typeof gameLastDrawsById>>;

/** What a lobby card's parts show of their game, read through one store subscription per card. */
export interface CardData {
  record: GameSettingsRecord | undefined;
  /** The game's identifier in lower case, as the texts' keys hold it. */
  identifier: string;
  logo: string | undefined;
  days: readonly string[] | undefined;
  currentDraw: ReturnType<typeof useCurrentDraw>;
  lastDraws: ReturnType<typeof useLastDraws>;
}

type Read<T> = (state: object) => T;

/**
 * The same reads as the parts' own hooks, joined: the answer stays the same object until one of them
 * changes, so a card draws again only for a change to its own game.
 */
export const cardDataById = (gameId: Id) =>
  createSelector(
    [
      getAppGameConfigurationById(gameId) as unknown as Read<GameSettingsRecord | undefined>,
      getGameIdentifierById(gameId) as unknown as Read<unknown>,
      getGameLogoById(gameId) as unknown as Read<string | undefined>,
      getDrawDaysById(gameId) as unknown as Read<readonly string[] | undefined>,
      gameCurrentDrawById(gameId) as unknown as Read<CardData['currentDraw']>,
      gameLastDrawsById(gameId) as unknown as Read<CardData['lastDraws']>,
    ],
    (record, identifier, logo, days, currentDraw, lastDraws): CardData => ({
      record,
      identifier: String(identifier ?? '').toLowerCase(),
      logo,
      days,
      currentDraw,
      lastDraws,
    }),
  );

export const useCardData = (gameId: Id): CardData =>
  useById(cardDataById as unknown as (id: Id) => (state: never) => CardData, gameId);

/** The game's configuration, or nothing for a game the game settings do not know. */
export function configOf(gameId: Id | null | undefined): GameConfig | undefined {
  if (gameId === null || gameId === undefined || gameId === '' || Number(gameId) === 0) return undefined;
  try {
    return getConfigForGame({ gameId });
  } catch {
    return undefined;
  }
}

/** An address of the web site: the site's origin followed by a path, with one slash between them. */
export function webAddress(path: string): string {
  return `${WEB_DOMAIN.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
