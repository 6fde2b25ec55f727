// The card parts; the game screen's header card is the default.
export { default as CardActions } from './CardActions';
export { default as CardMedia } from './CardMedia';
export { default as DrawGameItem } from './DrawGameItem';
export { default } from './GameBanner';
export { default as GameCounter } from './GameCounter';
export { default as GameInfo } from './GameInfo';
export { default as GameJackpot } from './GameJackpot';
export { default as GameResults } from './GameResults';
export { default as GradientBorder } from './GradientBorder';
export { default as JackPot } from './Jackpot';
export { countDecimals, formatJackPotAmount, withoutTrailingCents } from './jackpotFormat';
export { QuickPickItemContainer } from './QuickPickItemContainer';
export { QuickPickItemModel } from './QuickPickItemModel';
export { default as QuickPlayModal } from './QuickPlayModal';
export { default as RedBallWhiteBall } from './RedBallWhiteBall';
export type { DrawGameTile, QuickPickEntry } from './types';
