import GameLogo, { type GameLogoProps } from '../GameLogo';

/** The card's logo block. */
export default function CardMedia(props: GameLogoProps) {
  return <GameLogo {...props} />;
}

/** The phones' game logo reads its own game's logo: the one the card read is not needed. */
export function CardLogo({ logo: _logo, ...props }: GameLogoProps & { logo: string | undefined }) {
  return <GameLogo {...props} />;
}
