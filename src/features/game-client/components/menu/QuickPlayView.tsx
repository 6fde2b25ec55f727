/*
 * Shows a game's quick pick presets as priced pills. The presets come from the game's
 * configuration and are ordered by orderedPresets; each goes through the QuickPickItemContainer
 * wrapper together with the ticket store. The pill component itself uses the ticket, cost,
 * description and onClick named in its view props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { QuickPickItemContainer } from '@/features/games/shell';
import type { GameConfig, QuickPickPreset } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';
import type { TicketJson } from '@/game-model/ticket';
import { BText, Panel } from '@/ui';
import { kit } from '@/ui/bindings';
import { formatCurrency } from '@/ui/currency';

import { useTicketStore } from '../../store/context';

interface QuickPickItemViewProps {
  ticket: TicketJson;
  cost: number;
  /**
   * Either a ready label or the parts to build one from; the view tells them apart by the presence
   * of the label key.
   */
  description: { label: string } | { optionsName: string; boardsLength: number };
  onClick: () => Promise<void>;
}

export interface QuickPickItemProps {
  gameId: number;
  definition: QuickPickPreset;
  config: GameConfig;
  scrollToPlaySection?: () => void;
}

/** One preset as a pill: its description and its price; a press loads a freshly picked ticket. */
function QuickPickItemView({
  ticket,
  cost,
  description,
  onClick,
  scrollToPlaySection,
  definition,
}: QuickPickItemViewProps & { scrollToPlaySection?: () => void; definition: QuickPickPreset }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // The whitespace clean-up applies to the built text alone, not to a ready label. With an empty
  // optionsName, two boards would leave two spaces after the 2, and the replacement makes them
  // one. Singular or plural follows definition.boards, while the number shown is boardsLength.
  const text =
    'label' in description
      ? description.label
      : `${description.boardsLength} ${description.optionsName} ${t(
          definition.boards > 1 ? 'quickpick_boards' : 'quickpick_board',
        )}`.replace(/\s+/g, ' ');
  // Scrolling comes first, then the pick is started. Its promise isn't awaited, so the toast is
  // dispatched without waiting for it to settle.
  const press = () => {
    scrollToPlaySection?.();
    void onClick();
    dispatch(globalActions.addToast({ mode: 'success', message: t('quickpick_selected--message') }));
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.pill}
      onPress={press}
      testID={`quick-pick-item-${ticket.boards.length}-${text}`}
    >
      <BText style={styles.text}>{text}</BText>
      <BText style={styles.cost}>{formatCurrency({ value: cost })}</BText>
    </Pressable>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time and make React remount the pill.
 */
const WrappedItem = QuickPickItemContainer(QuickPickItemView);

export function QuickPickItem(props: QuickPickItemProps) {
  const store = useTicketStore();
  return <WrappedItem {...props} store={store} />;
}

/** The game's presets: those without options first, then those with, each in the settings' order. */
export const orderedPresets = (presets: readonly QuickPickPreset[]) => [
  ...presets.filter((preset) => preset.options.length === 0),
  ...presets.filter((preset) => preset.options.length > 0),
];

export default function QuickPlayView({
  gameId,
  scrollToPlaySection,
}: {
  gameId: number;
  scrollToPlaySection?: () => void;
}) {
  // Looked up by gameId on each render, and passed on so that each item works from the same
  // configuration as the list.
  const config = getConfigForGame({ gameId });
  return (
    <Panel variant="noRounded" testID="quick-play-view">
      <View style={styles.wrap}>
        {orderedPresets(config.quickPicks).map((definition, index) => (
          <QuickPickItem
            key={index}
            gameId={gameId}
            definition={definition}
            config={config}
            scrollToPlaySection={scrollToPlaySection}
          />
        ))}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  text: { color: 'white' },
  cost: { color: 'white', fontWeight: '700' },
});
