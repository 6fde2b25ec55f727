export { default, GameMenuItem, QuickPlayView } from './GameMenu';
