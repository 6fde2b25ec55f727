import GamblingHistoryStep1Screen from '../components/GamblingHistoryStep1Screen';
import { SharedHistoryContainer } from '../SharedHistoryContainer';

/** The gaming history: the player's past coupons and casino plays, and the details of one. */
const GamingHistoryScreen = SharedHistoryContainer(GamblingHistoryStep1Screen);
export default GamingHistoryScreen;
