import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GAME_IDS, useGames as configureGames } from '@/game-model/__fixtures__/setup';
import { getConfigForGame } from '@/game-model/gameConfig';
import type { TicketProto } from '@/game-model/ticket';

import { QuickPickItemContainer, type QuickPickItemViewProps } from './QuickPickItemContainer';

beforeAll(() => configureGames());

function View({ ticket, cost, description, onClick, title }: QuickPickItemViewProps & { title: string }) {
  return (
    <Pressable testID="pick" onPress={() => void onClick()}>
      <Text testID="title">{title}</Text>
      <Text testID="boards">{ticket.boards.length}</Text>
      <Text testID="cost">{cost}</Text>
      <Text testID="label">{'label' in description ? description.label : description.optionsName}</Text>
    </Pressable>
  );
}
const QuickPickItem = QuickPickItemContainer(View);

describe('a wrapped quick-pick view', () => {
  it("is handed the preset's ticket, price and description, and its pick becomes the store's only ticket", async () => {
    const config = getConfigForGame({ gameId: GAME_IDS.POWERBALL });
    const stored: TicketProto[][] = [];
    render(
      <QuickPickItem
        title="Lucky"
        gameId={GAME_IDS.POWERBALL}
        config={config}
        definition={{ ...config.quickPicks[1] }}
        store={{ setTickets: (tickets) => stored.push(tickets) }}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Lucky');
    expect(screen.getByTestId('boards')).toHaveTextContent(String(config.quickPicks[1].boards));
    expect(screen.getByTestId('label')).toHaveTextContent(config.quickPicks[1].label ?? '');
    expect(Number(screen.getByTestId('cost').props.children)).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('pick'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(stored).toHaveLength(1);
    expect(stored[0]).toHaveLength(1);
    expect(stored[0][0].isComplete()).toBe(true);
  });
});
