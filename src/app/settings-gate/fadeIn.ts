/** How long the app takes to fade in when the settings gate is first shown. */
export const FADE_IN_MS = 1000;
