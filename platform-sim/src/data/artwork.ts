import { buildLotteryGames } from './games';
import { hslToRgb, pictureRaster } from './rasterPicture';

/** What a generated logo shows: the game's name on its colours. */
export type LogoDesign = { name: string; color: string; background: string };

/** The casino games of the settings' menu list, by their picture slug. */
export const CASINO_LOGOS: Readonly<Record<string, LogoDesign>> = Object.freeze({
  'lucky-sevens': { name: 'Lucky Sevens', color: '#FFC629', background: '#6A1B9A' },
  'gold-rush-bingo': { name: 'Gold Rush Bingo', color: '#F5D76E', background: '#7A4B00' },
});

/** Every lottery game's logo, by the slug its picture addresses carry. */
export function lotteryLogos(): Record<string, LogoDesign> {
  const logos: Record<string, LogoDesign> = {};
  for (const game of Object.values(buildLotteryGames())) {
    logos[game.gameSlug] = {
      name: game.gameName,
      color: game.gameColor,
      background: game.gameBackgroundColor,
    };
  }
  return logos;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Splits a name into at most two lines of about even length. */
function lines(name: string): string[] {
  const words = name.split(/\s+/).filter(Boolean);
  if (words.length < 2 || name.length <= 10) return [name];
  let best = 1;
  for (let i = 1; i < words.length; i += 1) {
    const gap = (w: number) => Math.abs(words.slice(0, w).join(' ').length - words.slice(w).join(' ').length);
    if (gap(i) < gap(best)) best = i;
  }
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')];
}

/**
 * A logo drawn for the simulator: a rounded badge in the game's colours with its name. `white` is the
 * light variant that sits on coloured backgrounds.
 */
export function logoSvg(design: LogoDesign, white = false): string {
  const text = lines(design.name.toUpperCase());
  const longest = Math.max(...text.map((line) => line.length));
  const size = Math.min(28, Math.floor(240 / Math.max(longest, 1)));
  const fill = white ? '#FFFFFF' : design.color;
  const top = 60 - ((text.length - 1) * size * 1.1) / 2;
  const rows = text
    .map(
      (line, index) =>
        `<text x="100" y="${(top + index * size * 1.1).toFixed(1)}" font-size="${size}">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120">` +
    `<rect x="4" y="4" width="192" height="112" rx="22" fill="${design.background}" stroke="${fill}" stroke-width="6"/>` +
    `<circle cx="28" cy="28" r="9" fill="${fill}"/><circle cx="172" cy="92" r="9" fill="${fill}"/>` +
    `<g fill="${fill}" font-family="Verdana, Arial, sans-serif" font-weight="bold" ` +
    `text-anchor="middle" dominant-baseline="central">${rows}</g></svg>`
  );
}

/** A small stable number of a text, to pick colours from. */
function hashOf(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  return hash;
}

/** "double-play-week.jpg" -> "Double Play Week". */
export const labelOfFile = (file: string) =>
  file
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

/** The look of a drawn picture, the same for the same address. */
function pictureLook(seed: string) {
  const hash = hashOf(seed);
  const hue = hash % 360;
  return { hue, discX: 80 + (hash % 480) };
}

/**
 * Any other picture the simulator names (banners, promotions, tutorial pages, social icons): a gradient
 * card with its label, in colours that stay the same for the same address.
 */
export function pictureSvg(label: string, seed: string): string {
  const { hue, discX } = pictureLook(seed);
  const from = `hsl(${hue},65%,38%)`;
  const to = `hsl(${(hue + 60) % 360},70%,22%)`;
  const size = Math.min(34, Math.floor(560 / Math.max(label.length, 1)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="640" height="360" fill="url(#g)"/>` +
    `<circle cx="${discX}" cy="90" r="120" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<text x="320" y="180" fill="#FFFFFF" font-family="Verdana, Arial, sans-serif" font-weight="bold" ` +
    `font-size="${size}" text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text></svg>`
  );
}

/** A picture's file as the backend sends it: its type and its bytes. */
export type PictureFile = { type: string; body: string | Buffer };

const RASTER_KEPT = 256;
const rasters = new Map<string, Buffer>();

/**
 * The picture for a file name: an SVG for a `.svg` name, and for a `.png` or `.jpg` one a raster file in the
 * same look (a PNG, which the browser reads by its bytes whatever the name). Rasters are kept once made,
 * the oldest dropped past a few hundred.
 */
export function pictureFile(label: string, seed: string, file: string): PictureFile {
  if (/\.svg$/i.test(file)) return { type: 'image/svg+xml', body: pictureSvg(label, seed) };
  const key = `${seed}\n${label}`;
  let body = rasters.get(key);
  if (!body) {
    const { hue, discX } = pictureLook(seed);
    body = pictureRaster(label, {
      from: hslToRgb(hue, 65, 38),
      to: hslToRgb((hue + 60) % 360, 70, 22),
      discX,
    });
    rasters.set(key, body);
    if (rasters.size > RASTER_KEPT) rasters.delete(rasters.keys().next().value as string);
  }
  return { type: 'image/png', body };
}
