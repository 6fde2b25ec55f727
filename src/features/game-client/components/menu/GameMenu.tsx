/*
 * Shows the manual play, quick pick and favourites tabs and the view that belongs to the active
 * one. The active tab lives in Redux, while the picks live in the ticket store, which the tabs
 * share. Each switch therefore saves the store's state for the tab being left and restores the one
 * being entered, before Redux is told of the new tab. The container connects the menu to the
 * ticket store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAppGameConfigurationById, getGameIdentifierById } from '@/app/slices/appScreenSelectors';
import { userSelectors } from '@/features/auth';
import { GAME_MENU_TYPES, gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import type { FavoriteCouponRecord, SavedTicketState } from '@/game-model/store';
import { kit } from '@/ui/bindings';

import { useTicketStore } from '../../store/context';
import { FavoritesViewContainer } from './FavoritesView';
import GameMenuItem from './GameMenuItem';
import QuickPlayView from './QuickPlayView';

type TabId = (typeof GAME_MENU_TYPES)[keyof typeof GAME_MENU_TYPES];

export interface GameMenuProps {
  scrollToPlaySection?: () => void;
}

export interface GameMenuViewProps extends GameMenuProps {
  gameId: number;
  ticketStoreSaveState: () => SavedTicketState;
  ticketStoreRestoreState: (snapshot: SavedTicketState | undefined) => void;
}

/**
 * Partial because a tab has no entry until it has been left for the first time.
 */
type Snapshots = Partial<Record<TabId, SavedTicketState>>;

/**
 * A tab switch: the left tab's state is saved, the entered tab's restored (or the store reset when it
 * has none). Pressing the active tab changes nothing.
 */
export function switchTab(
  snapshots: Snapshots,
  from: TabId,
  to: TabId,
  save: () => SavedTicketState,
  restore: (snapshot: SavedTicketState | undefined) => void,
): void {
  if (from === to) return;
  // Saving has to come first, since restoring replaces what the store holds. Going from manual
  // play to quick picks for the first time saves manual state A and restores undefined; going back
  // saves quick pick state B and restores A.
  snapshots[from] = save();
  restore(snapshots[to]);
}

type SettingsRecord = { activeAttrColor?: string; tabColor?: string } | undefined;

/** The three tabs above the play section: manual play, quick picks and favourites. */
export function GameMenu({
  gameId,
  scrollToPlaySection,
  ticketStoreSaveState,
  ticketStoreRestoreState,
}: GameMenuViewProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const logged = useSelector(userSelectors.isUserLogged as (s: unknown) => boolean);
  const active = useSelector(gamesSelectors.clientMenuActiveTab as (s: unknown) => TabId);
  const selectRecord = useMemo(() => getAppGameConfigurationById(gameId), [gameId]);
  const record = useSelector(selectRecord as (s: unknown) => SettingsRecord);
  const selectIdentifier = useMemo(() => getGameIdentifierById(gameId), [gameId]);
  // The identifier becomes the ending of the manual play title's translation key, so it is
  // lowercased. A missing one gives an empty ending instead of the word "undefined".
  const identifier = String(useSelector(selectIdentifier as (s: unknown) => unknown) ?? '').toLowerCase();
  const selectedId = useSelector(gamesSelectors.selectedMenuFavoriteId() as (s: unknown) => unknown);
  // Rebuilt when the selected id or the game changes, because both are fixed inside the selector.
  const selectFavorite = useMemo(
    () => gamesSelectors.selectedFavoriteGame(selectedId as never, gameId),
    [selectedId, gameId],
  );
  const selectedFavorite = useSelector(selectFavorite as (s: unknown) => FavoriteCouponRecord | null);
  const isModified = useSelector(gamesSelectors.isSelectedFavoriteModified as (s: unknown) => boolean);
  // A ref, because switchTab changes this object in place and no render depends on it. The
  // snapshots last as long as the menu is mounted.
  const snapshots = useRef<Snapshots>({});

  useEffect(() => {
    // Runs on mount for a logged-in player, and again after a login or a change of game.
    if (logged) dispatch(gamesActions.refetchFavorites(gameId));
  }, [logged, gameId, dispatch]);

  const press = (tab: TabId) => {
    // Here active is still the tab being left, which is what the snapshot must be filed under. The
    // dispatch below follows even when the same tab is pressed and switchTab has returned early.
    switchTab(snapshots.current, active, tab, ticketStoreSaveState, ticketStoreRestoreState);
    dispatch(gamesActions.setSelectedGameClientMenu({ gameId, menuId: tab }));
  };

  // The favourites tab is disabled while logged out, and GameMenuItem then ignores its presses.
  const tabs: {
    id: TabId;
    title: string;
    icon: 'manualplay_symbol' | 'quickplay_symbol' | 'fav_symbol';
    disabled: boolean;
  }[] = [
    {
      id: GAME_MENU_TYPES.MANUAL_PLAY,
      title: t(`menu_manual_play--${identifier}`),
      icon: 'manualplay_symbol',
      disabled: false,
    },
    {
      id: GAME_MENU_TYPES.QUICK_PLAY,
      title: t('game___menu_quickpicks'),
      icon: 'quickplay_symbol',
      disabled: false,
    },
    {
      id: GAME_MENU_TYPES.FAVORITE_PAYSLIPS,
      title: t('game___menu_favorites'),
      icon: 'fav_symbol',
      disabled: !logged,
    },
  ];
  // Manual play has no view of its own here, so only the tab row is shown for it.
  return (
    <View testID="game-menu">
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <GameMenuItem
            key={tab.id}
            title={tab.title}
            icon={tab.icon}
            isActive={active === tab.id}
            isFirst={index === 0}
            isLast={index === tabs.length - 1}
            disabled={tab.disabled}
            activeTabColor={record?.activeAttrColor}
            inActiveTabColor={record?.tabColor}
            onPress={() => press(tab.id)}
            testID={`game-menu__${tab.id}`}
          />
        ))}
      </View>
      {active === GAME_MENU_TYPES.QUICK_PLAY ? (
        <QuickPlayView gameId={gameId} scrollToPlaySection={scrollToPlaySection} />
      ) : null}
      {active === GAME_MENU_TYPES.FAVORITE_PAYSLIPS ? (
        <FavoritesViewContainer
          gameId={gameId}
          selectedFavorite={selectedFavorite}
          isModified={isModified}
          setIsModified={(flag) => dispatch(gamesActions.setSelectedFavoriteIsModified(flag))}
        />
      ) : null}
    </View>
  );
}

/**
 * As an observer it renders again when the store's gameId changes. The store methods are wrapped
 * in arrows so that they are called on the store itself.
 */
export const GameMenuContainer = observer(function GameMenuContainer(props: GameMenuProps) {
  const store = useTicketStore();
  return (
    <GameMenu
      {...props}
      gameId={store.gameId}
      ticketStoreSaveState={() => store.saveState()}
      ticketStoreRestoreState={(snapshot) => store.restoreState(snapshot)}
    />
  );
});

export { GameMenuItem, QuickPlayView };
export default GameMenuContainer;

const styles = StyleSheet.create({ row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' } });
