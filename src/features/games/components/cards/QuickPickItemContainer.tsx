import { type ComponentType, useMemo } from 'react';

import type { GameConfig, QuickPickPreset } from '@/game-model/configTypes';
import type { TicketJson, TicketProto } from '@/game-model/ticket';

import { type QuickPickDescription, QuickPickItemModel } from './QuickPickItemModel';

/** What the game screen's quick-pick view is handed. */
export interface QuickPickItemViewProps {
  ticket: TicketJson;
  cost: number;
  description: QuickPickDescription;
  onClick: () => Promise<void>;
}

/** The game screen's ticket store, as far as a quick pick uses it. */
export interface QuickPickTicketStore {
  setTickets(tickets: TicketProto[]): void;
}

export interface QuickPickItemContainerProps {
  gameId: number;
  definition: QuickPickPreset;
  config: GameConfig;
  store: QuickPickTicketStore;
}

/** Wraps a quick-pick view: one model per game and preset, whose pick becomes the store's only ticket. */
export function QuickPickItemContainer<P extends object>(
  View: ComponentType<P & QuickPickItemViewProps>,
): ComponentType<P & QuickPickItemContainerProps> {
  function Container(props: P & QuickPickItemContainerProps) {
    const { gameId, definition, config, store, ...rest } = props;
    const model = useMemo(
      () => new QuickPickItemModel(gameId, config, definition),
      [gameId, config, definition],
    );
    const onClick = async () => {
      await model.onClick();
      store.setTickets([model.ticket]);
    };
    return (
      <View
        {...(rest as unknown as P)}
        ticket={model.ticket.asJson()}
        cost={model.ticket.calculateCost()}
        description={model.getDescription()}
        onClick={onClick}
      />
    );
  }
  Container.displayName = `QuickPickItemContainer(${View.displayName ?? View.name ?? 'View'})`;
  return Container;
}
