import { idle } from '@/platform/idle';

import { noteCreated } from '../../../metro/web/styleSheet';
import { type DefinedNote, noteDefined } from './modulesAhead.web';

/** How long one idle moment spends: well inside a frame, so a tap that comes meanwhile waits little. */
const SLICE_MS = 8;

type StylesNote = { end: () => void; compile: (hasTime: () => boolean) => boolean };

/**
 * Notes the modules a lazily loaded chunk defines, and the styles created, while it is on its way. The
 * answer, called once it has arrived or failed, evaluates those modules in idle moments, a slice at a time,
 * then compiles the styles nothing has drawn yet, theirs included. A screen whose code came ahead then finds
 * its modules run and its styles in the page on its first open, instead of doing both during it.
 */
export function noteCodeOnTheWay(
  whenIdle = idle.whenIdle,
  styles: () => StylesNote = noteCreated,
  modules: () => DefinedNote = noteDefined,
): () => void {
  const defined = modules();
  const created = styles();
  return () => {
    // Modules defined from now on are another chunk's; styles, until this chunk's modules have run.
    defined.end();
    let evaluated = false;
    const slice = () => {
      const until = performance.now() + SLICE_MS;
      const hasTime = () => performance.now() < until;
      if (!evaluated) {
        evaluated = defined.evaluate(hasTime);
        if (!evaluated) return void whenIdle(slice);
        created.end();
        if (!hasTime()) return void whenIdle(slice);
      }
      if (!created.compile(hasTime)) whenIdle(slice);
    };
    whenIdle(slice);
  };
}
