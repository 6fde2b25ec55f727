export { PAPER_THEME, buildGameColorEntries, gameColors, withGameColors } from './paperTheme';
export type { AppTheme, GameColors } from './paperTheme';
export { default as PaperProviderWrapper } from './PaperProviderWrapper';
