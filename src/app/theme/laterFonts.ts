/**
 * When the root loads the Poppins weights the first screen does not draw. A phone reads them from its own
 * bundle, so at once.
 */
export const laterFontsMoment: (() => Promise<unknown>) | undefined = undefined;
