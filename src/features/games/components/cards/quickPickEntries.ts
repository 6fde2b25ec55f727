import type { GameConfig } from '@/game-model/configTypes';
import { formatCurrency } from '@/ui/currency/formatCurrency';

import { QuickPickItemModel } from './QuickPickItemModel';
import type { QuickPickEntry } from './types';

/**
 * The dropdown entries of a game's presets, each with its ticket and price. The tickets are not picked:
 * the list shows only their labels and prices, and buying one quick-picks fresh clones of it.
 */
export function quickPickEntries(
  gameId: number,
  config: GameConfig,
  t: (key: string) => string,
): QuickPickEntry[] {
  return config.quickPicks.map((preset) => {
    const model = new QuickPickItemModel(gameId, config, preset, { picked: false });
    const description = model.getDescription();
    const cost = model.getCost();
    const text =
      'label' in description
        ? description.label
        : `${description.boardsLength} ${t(description.boardsLength > 1 ? 'quickpick_boards' : 'quickpick_board')} ${description.optionsName}`;
    return {
      label: `${text} ${formatCurrency({ value: cost })}`,
      value: preset,
      ticket: model.ticket,
      subGameTickets: model._subgamesTickets,
      cost,
    };
  });
}
