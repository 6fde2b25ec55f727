/*
 * Builds the add-play and quick-play actions from the store and draws each as a button. The
 * container calls playActionsOf while it renders as an observer, so a change in the limit or in
 * the play-alone state gives new actions.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { VarivuroTicketStore } from '@/game-model/store';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

import { useTicketStore } from '../../store/context';

export interface PlayActionItem {
  id: string;
  title: 'add_play' | 'add_quick_play';
  onClick: () => void;
  disabled: boolean;
}

export interface PlayActionsProps {
  gameId: number;
  actions: PlayActionItem[];
}

/** The two buttons under the boards: an empty board, or a quick-picked one. */
export function PlayActions({ gameId, actions }: PlayActionsProps) {
  const t = kit().useTranslate();
  // Must match the id that playActionsOf builds, since this comparison alone gives the add-play
  // button its danger mode.
  const addPlayId = `add-play-game-id-${gameId}`;
  return (
    <View style={styles.row}>
      {actions.map((item) => (
        <BButton
          key={item.id}
          compact
          style={styles.button}
          title={t(`game___${item.title}`)}
          mode={item.id === addPlayId ? 'danger' : 'primary'}
          disabled={item.disabled}
          testID={item.id}
          onPress={item.onClick}
        />
      ))}
    </View>
  );
}

/** The play actions of a store: both blocked at the board limit and while an option plays alone. */
export function playActionsOf(store: VarivuroTicketStore): PlayActionItem[] {
  const gameId = store.gameId;
  // Worked out once per render and shared by both actions, unlike the active board, which is
  // looked up at the press.
  const blocked = !store.canAddBoard || Boolean(store.isPlayAlone());
  return [
    {
      id: `add-play-game-id-${gameId}`,
      title: 'add_play',
      // With no active board, or an index past the end of the list, active is undefined and
      // appendBoard receives false.
      onClick: () => {
        const active = store.activeBoardIndex === null ? undefined : store.boards[store.activeBoardIndex];
        store.appendBoard(Boolean(active?.isComplete));
      },
      disabled: blocked,
    },
    {
      id: `add-quick-pick-game-id-${gameId}`,
      title: 'add_quick_play',
      // Checks the block again, so a direct call of onClick on a blocked action adds nothing. The
      // call's result is not awaited.
      onClick: () => {
        if (!blocked) void store.appendBoardAndQuickPick();
      },
      disabled: blocked,
    },
  ];
}

export const PlayActionsContainer = observer(function PlayActionsContainer() {
  const store = useTicketStore();
  return <PlayActions gameId={store.gameId} actions={playActionsOf(store)} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginTop: 12 },
  button: { flex: 1 },
});
