// The game pieces other features' screens draw; `shell.ts` hands them out from this chunk of their own.
export * from './components';
export {
  CardActions,
  CardMedia,
  countDecimals,
  DrawGameItem,
  formatJackPotAmount,
  default as GameBanner,
  GameCounter,
  GameInfo,
  GameJackpot,
  GameResults,
  GradientBorder,
  JackPot,
  QuickPickItemContainer,
  QuickPickItemModel,
  QuickPlayModal,
  RedBallWhiteBall,
} from './components/cards';
