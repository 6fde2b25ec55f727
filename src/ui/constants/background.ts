/** Colour stops of the app's background gradient, drawn from the left edge to the right edge. */
export const LINEAR_BACKGROUND = ['#9D285B', '#54437D', '#0B5D9E'] as const;

/** Where the background gradient starts and ends (horizontal). */
export const LINEAR_BACKGROUND_START = { x: 0, y: 0 } as const;
export const LINEAR_BACKGROUND_END = { x: 1, y: 0 } as const;
