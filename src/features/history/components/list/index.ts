export { default as GameCard } from './GameCard';
export { default as NoGamingAvailable } from './NoGamingAvailable';
export { default, default as SharedGameHistory } from './SharedGameHistory';
export { default as SharedGameHistoryHeader } from './SharedGameHistoryHeader';
