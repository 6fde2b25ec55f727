import type { ImageSaver } from './index';

export interface ImageSaverSimulation {
  saver: ImageSaver;
  saved: { fileName: string; png: Uint8Array }[];
}

/** A saver that records what it was given; `failing` makes every save fail. */
export function createImageSaverSimulation({ failing = false } = {}): ImageSaverSimulation {
  const saved: { fileName: string; png: Uint8Array }[] = [];
  const saver: ImageSaver = {
    savePng: async (fileName, png) => {
      if (failing) return 'failed';
      saved.push({ fileName, png });
      return 'saved';
    },
  };
  return { saver, saved };
}
