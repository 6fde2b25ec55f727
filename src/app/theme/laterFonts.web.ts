import { afterStartMark, START_MARKS } from '@/app/perfMarks';
import { idle } from '@/platform/idle';

/** The latest wait, for a start that stops at a boot screen (maintenance, an update) before the first one. */
export const LATER_FONTS_LATEST_MS = 3000;

/**
 * When the root loads the Poppins weights the first screen does not draw. In the browser each is a
 * download (six of about 8 KB): asked for at once, they shared the link with the settings reply and the
 * first screen's chunks, so they wait for the first screen and an idle moment after it. Nothing on that
 * screen is drawn in them (`FIRST_SCREEN_FAMILIES`), so nothing on it changes when they come.
 */
export const laterFontsMoment = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const latest = setTimeout(resolve, LATER_FONTS_LATEST_MS);
    void afterStartMark(START_MARKS.firstScreen).then(() =>
      idle.whenIdle(() => {
        clearTimeout(latest);
        resolve();
      }),
    );
  });
