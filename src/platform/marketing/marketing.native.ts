import { createMarketingRecorder, type MarketingRecorder } from './index';

// The marketing SDK's native module is not part of this build yet; until it is, the player's identity
// is only recorded in memory. Its registerUser and setUserId calls plug in here, behind the same port.
export const marketing: MarketingRecorder = createMarketingRecorder();
