import type { ReactNode } from 'react';

import BIcon from '@/ui/components/BIcon';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { formatCurrency } from '@/ui/currency/formatCurrency';
import { icons } from '@/ui/pictures/icons';

import type { CasinoGame } from '../../types';
import { isNewCasinoGame, useT } from '../hooks';
import { cardFrame, cardLooks, filled, useCard } from './cardParts';
import GamePicture from './GamePicture';
import MaxWinnings from './MaxWinnings';
import NewFlag from './NewFlag';

// The casino card, whose layout and reads the phone and the browser share; each brings its own controls,
// its own text for the game's name and its own play buttons. These are drawn as the card's own elements,
// not components of their own, so a lobby's page of cards draws no more components than the card itself.

type CardState = ReturnType<typeof useCard>;

interface PlayProps {
  title: string;
  testID: string;
  mode?: 'danger';
  disabled?: boolean;
  onPress: () => void;
}

export interface CardControls {
  heart: (card: CardState) => ReactNode;
  info: (card: CardState, gameId: CasinoGame['gameId']) => ReactNode;
  name: (gameName: string) => ReactNode;
  play: (props: PlayProps) => ReactNode;
  gap: ReactNode;
}

/**
 * One casino game's card: its picture with the new ribbon and the jackpot badge, the heart and details
 * controls, the name above the top prize or jackpot, the price range when it has both ends, and the play
 * buttons, the money one waiting while a launch is pending or the player may not play the game.
 */
export function casinoCard(controls: CardControls) {
  return function CasinoGameCard({ item }: { item: CasinoGame }) {
    const t = useT();
    const card = useCard(item);
    const { gameId } = item;
    return (
      <PlainView style={cardFrame.card} testID={`casino-card-${gameId}`}>
        <PlainView style={cardFrame.pictureBox}>
          <GamePicture uri={item.asset} style={cardFrame.picture} />
          {isNewCasinoGame(item.isNew) ? <NewFlag /> : null}
          {item.isProgressiveJackpot ? (
            <BIcon
              icon={icons.progressiveJackpot}
              style={cardLooks.badge}
              testID={`jackpot-badge-${gameId}`}
            />
          ) : null}
        </PlainView>
        <PlainView style={cardLooks.iconRow}>
          {controls.heart(card)}
          {controls.info(card, gameId)}
        </PlainView>
        <PlainView style={cardLooks.details}>
          {controls.name(item.gameName ?? '')}
          <MaxWinnings
            maxWinnings={item.maxWinnings}
            isProgressiveJackpot={item.isProgressiveJackpot}
            gameId={gameId}
          />
        </PlainView>
        {filled(item.minCost) && filled(item.maxCost) ? (
          <PlainText style={cardLooks.price} testID={`casino-price-${gameId}`}>
            {`${t('gameslobby___price')}: ${formatCurrency({ value: item.minCost })} - ${formatCurrency({ value: item.maxCost })}`}
          </PlainText>
        ) : null}
        <PlainView style={cardLooks.buttons}>
          {item.demoEnabled ? (
            <>
              {controls.play({
                title: t('casino_play_demo'),
                testID: `casino_play_demo_${gameId}`,
                onPress: () => card.launch('Demo'),
              })}
              {controls.gap}
            </>
          ) : null}
          {controls.play({
            mode: 'danger',
            title: t('casino_play_now'),
            testID: `casino_play_now_${gameId}`,
            disabled: !card.mayPlay || card.launching,
            onPress: () => card.launch('Money'),
          })}
        </PlainView>
      </PlainView>
    );
  };
}
