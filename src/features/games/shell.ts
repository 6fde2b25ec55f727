/**
 * The game pieces other features' screens draw (balls, result boards, game cards, the quick-pick tiles).
 * They are kept out of the feature's index: the store loads the index at start for the workers, and these
 * pieces belong in the chunks of the screens that draw them, not in the first script.
 */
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
