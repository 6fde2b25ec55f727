import { idle } from '@/platform/idle';

import { noteCreated } from '../../../metro/web/styleSheet';

/** How long one idle moment spends compiling: well inside a frame, so a tap that comes meanwhile waits little. */
const SLICE_MS = 8;

type Note = { end: () => void; compile: (hasTime: () => boolean) => boolean };

/**
 * Notes the styles created while a lazily loaded module is on its way (its chunk's modules name theirs as
 * they are evaluated); the answer, called once the module has arrived or failed, compiles those nothing has
 * drawn yet in idle moments, a slice at a time. A screen whose code came ahead then finds its styles in the
 * page on its first open instead of compiling them during it.
 */
export function noteStylesOnTheWay(whenIdle = idle.whenIdle, note: () => Note = noteCreated): () => void {
  const noted = note();
  return () => {
    noted.end();
    const slice = () => {
      const until = performance.now() + SLICE_MS;
      if (!noted.compile(() => performance.now() < until)) whenIdle(slice);
    };
    whenIdle(slice);
  };
}
