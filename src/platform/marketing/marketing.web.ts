import { createMarketingRecorder, type MarketingRecorder } from './index';

// The marketing SDK has no browser part: what the app tells it is kept in memory.
export const marketing: MarketingRecorder = createMarketingRecorder();
