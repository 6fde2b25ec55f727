import { makeAutoObservable } from 'mobx';

/** What list screens remember while the app runs: the history list's scroll offset. */
export class RootStore {
  gHistoryCurrentOffsetY = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setGHistoryOffsetY(offset: number) {
    this.gHistoryCurrentOffsetY = offset;
  }
}

export const rootStore = new RootStore();
