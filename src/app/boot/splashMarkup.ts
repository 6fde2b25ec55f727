import { BOOT_SPLASH_ID } from '../../platform/splash/bootSplash';
import { LINEAR_BACKGROUND } from '../../ui/constants/background';
import {
  EMBLEM_CENTRE_COLOUR,
  EMBLEM_OUTER_COLOUR,
  emblemCentrePath,
  emblemOuterPath,
  EMBLEMS,
  LOOP_MS,
  RING_PATH,
  VIEW_BOX,
} from './spinner/artwork';

// The web page draws the start loading screen from its own markup while the first script is on its way,
// so the player sees the app's background, spinner and logo at once instead of a blank page. The markup
// is made here from the boot screen's artwork and written into public/index.html by
// `node --import tsx scripts/splash.mjs`; a test checks that the page holds what this makes.

export const SPLASH_START = '<!-- boot splash: start -->';
export const SPLASH_END = '<!-- boot splash: end -->';

const SIZE = 150;
const box = `0 0 ${VIEW_BOX} ${VIEW_BOX}`;
const gradient = `linear-gradient(to right, ${LINEAR_BACKGROUND.join(', ')})`;

const ring = [
  `<div class="layer ring"><svg width="${SIZE}" height="${SIZE}" viewBox="${box}" fill="none">`,
  '<defs>',
  '<linearGradient id="boot-splash-fade" x1="0" y1="0" x2="1" y2="0">',
  '<stop offset="0" stop-color="white" stop-opacity="1"/>',
  '<stop offset="0.5" stop-color="white" stop-opacity="0.5"/>',
  '<stop offset="1" stop-color="white" stop-opacity="0"/>',
  '</linearGradient>',
  `<mask id="boot-splash-fade-mask" x="0" y="0" width="${VIEW_BOX}" height="${VIEW_BOX}" maskUnits="userSpaceOnUse">`,
  `<rect x="0" y="0" width="${VIEW_BOX}" height="${VIEW_BOX}" fill="url(#boot-splash-fade)"/>`,
  '</mask>',
  `<mask id="boot-splash-ring-mask" x="0" y="0" width="${VIEW_BOX}" height="${VIEW_BOX}" maskUnits="userSpaceOnUse">`,
  `<path d="${RING_PATH}" fill="white"/>`,
  '</mask>',
  '</defs>',
  '<g mask="url(#boot-splash-fade-mask)"><g mask="url(#boot-splash-ring-mask)">',
  `<path d="${RING_PATH}" stroke="black" stroke-opacity="0.4" stroke-width="46" stroke-linejoin="round"/>`,
  '</g></g>',
  '</svg></div>',
].join('');

const emblems = [
  `<div class="layer emblems"><svg width="${SIZE}" height="${SIZE}" viewBox="${box}" fill="none">`,
  ...EMBLEMS.map(
    (emblem) =>
      `<g opacity="${emblem.opacity}">` +
      `<path d="${emblemOuterPath(emblem)}" fill="${EMBLEM_OUTER_COLOUR}" fill-rule="evenodd" clip-rule="evenodd"/>` +
      `<path d="${emblemCentrePath(emblem)}" fill="${EMBLEM_CENTRE_COLOUR}" fill-rule="evenodd" clip-rule="evenodd"/>` +
      '</g>',
  ),
  '</svg></div>',
].join('');

// The app's logo as the kit draws it (the roundel and the word mark), before its fonts are in.
const logo = [
  '<svg class="logo" width="151" height="32" viewBox="0 0 300 100">',
  '<circle cx="50" cy="50" r="46" fill="#00ACD4"/>',
  '<circle cx="50" cy="50" r="40" fill="none" stroke="white" stroke-width="3"/>',
  '<circle cx="50" cy="36" r="9" fill="white"/>',
  '<circle cx="36" cy="50" r="9" fill="white"/>',
  '<circle cx="64" cy="50" r="9" fill="white"/>',
  '<circle cx="50" cy="64" r="9" fill="#ED174B"/>',
  '<text x="110" y="58" fill="white" font-size="44" font-weight="bold" font-family="Poppins-Bold, sans-serif">ZQ</text>',
  '<text x="112" y="84" fill="white" font-size="20" font-family="Poppins-Regular, sans-serif">LOTTERY</text>',
  '</svg>',
].join('');

const style = `<style id="${BOOT_SPLASH_ID}-style">
      /* The app's background, so nothing flashes white between the splash and the app's first frame. */
      html {
        background: ${gradient};
      }
      #${BOOT_SPLASH_ID} {
        position: fixed;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        background: ${gradient};
      }
      #${BOOT_SPLASH_ID} .spinner {
        position: relative;
        width: ${SIZE}px;
        height: ${SIZE}px;
      }
      /* Each layer turns as a whole on the compositor: the drawing is painted once, not in every frame, so
         the turning costs the page's thread nothing while the first script is evaluated. */
      #${BOOT_SPLASH_ID} .layer {
        position: absolute;
        top: 0;
        left: 0;
        width: ${SIZE}px;
        height: ${SIZE}px;
        will-change: transform;
        animation: ${BOOT_SPLASH_ID}-turn ${LOOP_MS}ms linear infinite;
      }
      #${BOOT_SPLASH_ID} .emblems {
        animation-duration: ${LOOP_MS / 2}ms;
      }
      #${BOOT_SPLASH_ID} .logo {
        position: absolute;
        bottom: 30px;
        left: calc(50% - 75.5px);
      }
      @keyframes ${BOOT_SPLASH_ID}-turn {
        to {
          transform: rotate(360deg);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        #${BOOT_SPLASH_ID} .layer {
          animation: none;
        }
      }
    </style>`;

/** The style and the markup of the page's boot splash, between their markers. */
export function splashMarkup(): { head: string; body: string } {
  return {
    head: `${SPLASH_START}\n    ${style}\n    ${SPLASH_END}`,
    body:
      `${SPLASH_START}\n    <div id="${BOOT_SPLASH_ID}" role="progressbar" aria-label="Loading">` +
      `<div class="spinner">${ring}${emblems}</div>${logo}</div>\n    ${SPLASH_END}`,
  };
}

/** The page with its two splash blocks (in the head, then in the body) replaced by what `splashMarkup` makes. */
export function withSplash(html: string): string {
  const { head, body } = splashMarkup();
  const blocks = html.split(SPLASH_START);
  if (blocks.length !== 3) throw new Error('the page must hold two boot splash blocks, one in its head');
  const tail = (block: string) => {
    const end = block.indexOf(SPLASH_END);
    if (end < 0) throw new Error('a boot splash block has no end marker');
    return block.slice(end + SPLASH_END.length);
  };
  return `${blocks[0]}${head}${tail(blocks[1]!)}${body}${tail(blocks[2]!)}`;
}
