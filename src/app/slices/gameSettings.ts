/**
 * One lottery game's settings as the application settings carry them. Only the fields the core reads are
 * named here; the settings work adds the rest.
 */
export interface GameSettingsRecord {
  gameId?: string;
  gameBackgroundColor?: string;
  gameColor?: string;
  activeAttrColor?: string;
  tabColor?: string;
  gameTextColor?: string;
  statisticsColdColor?: string;
  statisticsHotColor?: string;
  [field: string]: unknown;
}
