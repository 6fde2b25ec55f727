/*
 * Turns a lobby's categories from the store into dropdown entries and sends the choice back as an
 * action. Which action depends on the lobby: a home lobby opens the lobby page, another one
 * changes its own active category.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BDropdown } from '@/ui';
import type { DropdownItem } from '@/ui/form/types';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import { useT } from '../hooks';
import { openLobbyPage } from './navigation';

/** The category picker of a lobby; on a home lobby a choice opens the lobby page on that category. */
export default function CasinoLobbyCategories({ lobbyName }: { lobbyName: string }) {
  const t = useT();
  const dispatch = useDispatch();
  const { categories, activeCategory } = useSelector(casinoSelectors.getCategoryData(lobbyName));
  const loading = useSelector(casinoSelectors.isCasinoLobbyLoading(lobbyName));
  const home = useSelector(casinoSelectors.isHomeLobby(lobbyName));
  const entries = useMemo<DropdownItem[]>(
    () => categories.map((category) => ({ label: category.name ?? '', value: category.uniqId })),
    [categories],
  );

  const choose = (entry: DropdownItem) => {
    // A choice made while the games load is dropped, not queued; the dropdown's value comes from
    // the store, so it stays as it was.
    if (loading) return;
    const value = String(entry.value);
    // The page goes back to 1 together with the category, since a page number reached in the old
    // category means nothing in the new one.
    if (home) dispatch(openLobbyPage({ selectedCategory: value }));
    else dispatch(casinoActions.setActiveCategory({ lobbyName, activeCategory: value, currentPage: 1 }));
  };

  return (
    <BDropdown
      values={entries}
      value={activeCategory}
      placeholder={t('lobby_games_category_placeholder')}
      onPress={choose}
      testID={`casino-categories-${lobbyName}`}
    />
  );
}
