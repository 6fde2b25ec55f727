/*
 * Builds the frozen table of larger pictures: four game-family tiles and one code-like square.
 * Each mark function draws around the centre it is given, and `familyTilePicture` passes (80, 50),
 * above the caption.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { familyTilePicture, qrPicture } from './drawn';

/**
 * Neighbouring centres are about 26.7 units apart and the radii add up to 28, so each ball
 * slightly covers the edge of the one before it.
 */
const balls = (x: number, y: number) => (
  <G>
    <Circle cx={x - 26} cy={y} r={14} fill="white" />
    <Circle cx={x} cy={y - 6} r={14} fill="#ffdd30" />
    <Circle cx={x + 26} cy={y} r={14} fill="#ED174B" />
  </G>
);

const chip = (x: number, y: number) => (
  <G>
    <Circle cx={x} cy={y} r={24} fill="#ED174B" stroke="white" strokeWidth={5} strokeDasharray="8 6" />
    <Circle cx={x} cy={y} r={12} fill="white" />
  </G>
);

const ticket = (x: number, y: number) => (
  <G>
    <Rect x={x - 34} y={y - 20} width={68} height={40} rx={6} fill="white" />
    <Path d={`M${x - 20} ${y - 6} h40 M${x - 20} ${y + 6} h26`} stroke="#54437D" strokeWidth={5} />
  </G>
);

/**
 * Around (80, 50) the bolt runs from y 22 to 78, clear of the caption's baseline at 104.
 */
const bolt = (x: number, y: number) => (
  <Path
    d={`M${x + 6} ${y - 28} L${x - 16} ${y + 4} H${x} L${x - 6} ${y + 28} L${x + 16} ${y - 4} H${x} Z`}
    fill="#ffdd30"
  />
);

/** The larger pictures of the app, by key. */
export const images = Object.freeze({
  game_family_draw_games: familyTilePicture('game_family_draw_games', 'DRAW GAMES', balls),
  game_family_casino: familyTilePicture('game_family_casino', 'CASINO', chip),
  game_family_scratchers: familyTilePicture('game_family_scratchers', 'SCRATCHERS', ticket),
  game_family_fast_play: familyTilePicture('game_family_fast_play', 'FAST PLAY', bolt),
  qr_code: qrPicture('qr_code'),
});

export type ImageName = keyof typeof images;
