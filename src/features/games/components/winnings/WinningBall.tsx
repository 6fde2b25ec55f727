import GameBall from '../balls/GameBall';
import type { WinningBallProps } from './ballParts';

/** A drawn number of a result: the number ball. The browser draws it as plain elements. */
export default function WinningBall({ number, ...ball }: WinningBallProps) {
  return <GameBall number={number} blank={number === undefined} {...ball} />;
}
