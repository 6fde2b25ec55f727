import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';

import { CASINO_LOBBY_NAMES } from '../../types';

/** Opens the casino lobby page, on a category or filter when one is named. */
export const openLobbyPage = (selection: { selectedCategory?: string; selectedFilter?: string } = {}) =>
  navigationActions.navigateTo({
    name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN,
    params: { lobbyName: CASINO_LOBBY_NAMES.LOBBY_PAGE, ...selection },
  });
