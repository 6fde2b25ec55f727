// One selection tap on the largest ticket of each game, through the observable store as the game
// screen observes it (every board card, the board list, the active board and the cost).
import { reaction } from 'mobx';

import { VarivuroTicketStore } from '../src/game-model/store/varivuroTicketStore';
import { loadSimulatorGames } from './lib/games';
import { type Figure, summarise } from './lib/stats';

const TAPS = 400;

/** A store holding the game's largest ticket: every board it allows, all quick-picked. */
async function largestStore(gameId: number): Promise<VarivuroTicketStore> {
  const store = new VarivuroTicketStore();
  store.setTickets([store.createDefaultTicket(gameId)]);
  while (store.canAddBoard) store.appendBoard();
  await store.quickPickAll();
  store.setIsInit(true);
  return store;
}

/** What the game screen keeps observed; returns the disposer. */
function observeLikeTheScreen(store: VarivuroTicketStore): () => void {
  const stops = [
    reaction(
      () => store.boards,
      () => undefined,
    ),
    reaction(
      () => store.activeBoard,
      () => undefined,
    ),
    reaction(
      () => [store.cost, store.canPlay],
      () => undefined,
    ),
    ...store.boards.map((_, i) =>
      reaction(
        () => store.getViewBoard(i),
        () => undefined,
      ),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}

export async function ticketStoreFigures(runs = 5): Promise<Figure[]> {
  const gameIds = await loadSimulatorGames();
  const figures: Figure[] = [];
  for (const id of gameIds) {
    const store = await largestStore(id);
    const stop = observeLikeTheScreen(store);
    const boardIndex = store.noOfBoards - 1;
    store.setActiveBoard(boardIndex);
    const panelIndex = store.mainTicketRecord.boards[boardIndex].panels.findIndex((p) => !p.isDisabled);
    const min = store.mainTicketConfig.board.panels[panelIndex].minimumNumber;
    const value = store.mainTicketRecord.boards[boardIndex].panels[panelIndex].selections[0].value;
    const at = { boardIndex, panelIndex, selectionIndex: value - min };
    const perTap: number[] = [];
    const views: number[] = [];
    for (let run = -1; run < runs; run++) {
      const builds = store.viewBuilds.boardViews;
      const start = performance.now();
      // Alternately take the number off and put it back, so the ticket keeps its size.
      for (let tap = 0; tap < TAPS; tap++) {
        if (tap % 2 === 0) store.deselectElement(at);
        else store.selectElement(at);
      }
      const elapsed = performance.now() - start;
      if (run >= 0) {
        perTap.push(Math.round((elapsed / TAPS) * 1000) / 1000);
        views.push((store.viewBuilds.boardViews - builds) / TAPS);
      }
    }
    stop();
    const note = `${store.noOfBoards} boards`;
    const figure = (name: string, unit: string, samples: number[]): Figure =>
      summarise(`${store.mainTicketRecord.gameIdentifier}: ${name}`, unit, samples, note);
    figures.push(figure('selection tap on the largest ticket', 'ms', perTap));
    figures.push(figure('board views rebuilt per tap', 'views', views));
  }
  return figures;
}
