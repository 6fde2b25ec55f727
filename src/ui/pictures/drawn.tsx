/*
 * Builds pictures as SVG drawings, each a `Picture` whose `draw` is called with a size and an
 * optional tint. The exported builders go through `svgPicture`, which wraps a body in an `Svg`
 * with a fixed viewBox, so the coordinates below are viewBox units that scale to the size asked
 * for. Each body decides what the tint recolours; a body that takes no tint argument keeps its own
 * colours.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { Picture, PictureDrawProps } from './types';

// The app's own drawings: simple vector marks in the app's palette, no third-party artwork.

const BRAND_BLUE = '#00ACD4';
const BRAND_RED = '#ED174B';
/**
 * `familyTilePicture` reads these by index as the stops at 0, 0.5 and 1, from left to right.
 */
const GRADIENT = ['#9D285B', '#54437D', '#0B5D9E'] as const;

/**
 * The body runs at each `draw`, not when the picture is built, so it can follow the tint of that
 * call. `file` needs passing only where the asset name differs from the key.
 */
function svgPicture(
  name: string,
  viewBox: string,
  body: (tint: string | undefined) => React.ReactNode,
  file: string = name,
): Picture {
  return {
    kind: 'picture',
    name,
    file,
    // Only a string tint reaches the body. A platform colour object counts as no tint, and the
    // body falls back to its own colours.
    draw: ({ width, height, tintColor }: PictureDrawProps) => (
      <Svg width={width} height={height} viewBox={viewBox}>
        {body(typeof tintColor === 'string' ? tintColor : undefined)}
      </Svg>
    ),
  };
}

/** The app's roundel: a clover of four dots on a blue disc. */
function roundel(tint?: string) {
  // A tint replaces the blue of the disc alone; the ring and three dots stay white and the lowest
  // dot stays red.
  return (
    <G>
      <Circle cx={50} cy={50} r={46} fill={tint ?? BRAND_BLUE} />
      <Circle cx={50} cy={50} r={40} fill="none" stroke="white" strokeWidth={3} />
      <Circle cx={50} cy={36} r={9} fill="white" />
      <Circle cx={36} cy={50} r={9} fill="white" />
      <Circle cx={64} cy={50} r={9} fill="white" />
      <Circle cx={50} cy={64} r={9} fill={BRAND_RED} />
    </G>
  );
}

/**
 * The roundel is called without the tint here, so a tint recolours the two lines of text and
 * leaves the mark as it is. The mark fills the left 100 of the 300 units, and the text starts at
 * 110 to clear it.
 */
export const logoPicture = (name: string, file: string = name) =>
  svgPicture(
    name,
    '0 0 300 100',
    (tint) => (
      <G>
        {roundel()}
        <SvgText
          x={110}
          y={58}
          fill={tint ?? 'white'}
          fontSize={44}
          fontWeight="bold"
          fontFamily="Poppins-Bold"
        >
          ZQ
        </SvgText>
        <SvgText x={112} y={84} fill={tint ?? 'white'} fontSize={20} fontFamily="Poppins-Regular">
          LOTTERY
        </SvgText>
      </G>
    ),
    file,
  );

/**
 * Here the tint does reach the roundel, unlike in the logo.
 */
export const roundelPicture = (name: string, file: string = name) =>
  svgPicture(name, '0 0 100 100', (tint) => roundel(tint), file);

/** A word mark on a rounded card: used for the payment methods the footer lists. */
export const wordBadgePicture = (name: string, word: string, background: string, color: string) =>
  svgPicture(name, '0 0 120 60', () => (
    <G>
      <Rect x={2} y={2} width={116} height={56} rx={10} fill={background} />
      <SvgText
        x={60}
        y={38}
        fill={color}
        fontSize={word.length > 7 ? 16 : 22}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </G>
  ));

/**
 * The tint colours both the ring and the text. The ring's stroke is centred on its radius, so it
 * reaches 44 + 3 = 47 units from the centre and stays inside the box's 50.
 */
export const responsiblePicture = () =>
  svgPicture(
    'responsible',
    '0 0 100 100',
    (tint) => (
      <G>
        <Circle cx={50} cy={50} r={44} fill="none" stroke={tint ?? 'white'} strokeWidth={6} />
        <SvgText
          x={50}
          y={62}
          fill={tint ?? 'white'}
          fontSize={34}
          fontWeight="bold"
          fontFamily="Poppins-Bold"
          textAnchor="middle"
        >
          18+
        </SvgText>
      </G>
    ),
    'indication_of_responsible',
  );

/**
 * Read at `level - 1`, one colour for the whole lit part: level 2 lights segments 0 and 1, both in
 * '#ff5000'. Level 0 lights none, so the list is not read. The segments are 47 wide and start 51
 * apart, so the last ends at 153 + 47 = 200, the edge of the box.
 */
const STRENGTH_COLOURS = ['#E2003B', '#ff5000', '#ffdd30', '#3CB878'];

/** The four-segment strength bar, `level` segments lit (0 draws the empty bar). */
export const strengthBarPicture = (name: string, level: 0 | 1 | 2 | 3 | 4) =>
  svgPicture(name, '0 0 200 12', () => (
    <G>
      {[0, 1, 2, 3].map((i) => (
        <Rect
          key={i}
          x={i * 51}
          y={0}
          width={47}
          height={12}
          rx={6}
          fill={i < level ? STRENGTH_COLOURS[level - 1] : 'rgba(255,255,255,0.3)'}
        />
      ))}
    </G>
  ));

/**
 * Takes no tint. The card is inset by one unit because half of its 2-unit stroke falls outside the
 * rectangle and would be clipped at the edge of the box.
 */
export const progressiveJackpotPicture = () =>
  svgPicture(
    'progressiveJackpot',
    '0 0 120 40',
    () => (
      <G>
        <Rect x={1} y={1} width={118} height={38} rx={19} fill={BRAND_RED} stroke="#ffdd30" strokeWidth={2} />
        <Path d="M14 27 L18 13 L24 21 L30 11 L36 21 L42 13 L46 27 Z" fill="#ffdd30" />
        <SvgText
          x={83}
          y={26}
          fill="white"
          fontSize={13}
          fontWeight="bold"
          fontFamily="Poppins-Bold"
          textAnchor="middle"
        >
          JACKPOT
        </SvgText>
      </G>
    ),
    'progressive_jackpot_6_2025',
  );

/** A square of blocks that reads as a code, not a real one. */
export const qrPicture = (name: string) =>
  svgPicture(name, '0 0 21 21', (tint) => {
    // The tint colours the light blocks; the ground and the gaps in the corner marks stay black.
    const fill = tint ?? 'white';
    // Nested squares of 7, 5 and 3 units, painted from the outside in, leave a one-unit ring, a
    // dark gap and a solid middle.
    const finder = (x: number, y: number) => (
      <G key={`${x}-${y}`}>
        <Rect x={x} y={y} width={7} height={7} fill={fill} />
        <Rect x={x + 1} y={y + 1} width={5} height={5} fill="black" />
        <Rect x={x + 2} y={y + 2} width={3} height={3} fill={fill} />
      </G>
    );
    // Top-left corners of the small blocks, fixed so that the picture is the same at each draw. A
    // pair may appear once only, since it forms the React key. The largest coordinate, 19, plus
    // the block's 1.6 gives 20.6, inside the 21 units.
    const dots = [
      [9, 1],
      [11, 3],
      [9, 5],
      [12, 9],
      [9, 9],
      [15, 10],
      [18, 9],
      [10, 12],
      [13, 13],
      [16, 14],
      [19, 12],
      [9, 16],
      [11, 18],
      [14, 17],
      [17, 19],
      [19, 16],
    ];
    // SVG paints in document order, so the black ground must come first or it would cover the
    // blocks.
    return (
      <G>
        <Rect x={0} y={0} width={21} height={21} fill="black" />
        {finder(0, 0)}
        {finder(14, 0)}
        {finder(0, 14)}
        {dots.map(([x, y]) => (
          <Rect key={`d${x}-${y}`} x={x} y={y} width={1.6} height={1.6} fill={fill} />
        ))}
      </G>
    );
  });

/** A tile of the game-family grid: the app gradient, a mark and a caption. */
export const familyTilePicture = (
  name: string,
  caption: string,
  mark: (x: number, y: number) => React.ReactNode,
) =>
  svgPicture(name, '0 0 160 120', () => (
    <G>
      <Defs>
        <LinearGradient id={`tile-${name}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={GRADIENT[0]} />
          <Stop offset="0.5" stopColor={GRADIENT[1]} />
          <Stop offset="1" stopColor={GRADIENT[2]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={160} height={120} rx={16} fill={`url(#tile-${name})`} />
      {mark(80, 50)}
      <SvgText
        x={80}
        y={104}
        fill="white"
        fontSize={15}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        textAnchor="middle"
      >
        {caption}
      </SvgText>
    </G>
  ));
