import GameLogo, { type GameLogoProps } from '../GameLogo';

/** The card's logo block. */
export default function CardMedia(props: GameLogoProps) {
  return <GameLogo {...props} />;
}
