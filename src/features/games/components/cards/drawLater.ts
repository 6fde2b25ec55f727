/** How a lobby card may be drawn after the first view: a phone lays out what it is given. */
export const DRAW_LATER = null;
