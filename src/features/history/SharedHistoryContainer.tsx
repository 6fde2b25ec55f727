import type { ComponentType } from 'react';

import { type SharedHistoryProps, useSharedHistory } from './useSharedHistory';

/** Makes a screen of a view: the container holds the gaming history's state and hands the view all of it. */
export function SharedHistoryContainer<P extends object>(View: ComponentType<P & SharedHistoryProps>) {
  function HistoryScreen(props: P) {
    const history = useSharedHistory();
    return <View {...props} {...history} />;
  }
  HistoryScreen.displayName = `SharedHistoryContainer(${View.displayName ?? View.name ?? 'View'})`;
  return HistoryScreen;
}
