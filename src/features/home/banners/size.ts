import { CONSTANT_SIZE } from '@/ui/theme/sizes';

/** What the banners leave of the window's height: the header, the tab bar and a band for the dots. */
const CHROME = CONSTANT_SIZE.NAVBAR_HEIGHT + CONSTANT_SIZE.BOTTOM_NAVBAR_HEIGHT + 40;

/** The height of the home banners' carousel in a window of the given height. */
export const bannersHeight = (windowHeight: number) => windowHeight - CHROME;
