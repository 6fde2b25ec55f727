export { default as PaperProviderWrapper } from './PaperProviderWrapper';
export type { AppTheme, GameColors } from './paperTheme';
export { buildGameColorEntries, gameColors, PAPER_THEME, withGameColors } from './paperTheme';
