import type { ImageSaver } from './index';

type SaveOutcome = Awaited<ReturnType<ImageSaver['savePng']>>;

export interface ImageSaverSimulation {
  saver: ImageSaver;
  saved: { fileName: string; png: Uint8Array }[];
  /** What the next saves answer; a "failed" save records nothing. */
  outcome: SaveOutcome;
}

/** A saver that records what it was given and answers with `outcome` ("saved" unless set). */
export function createImageSaverSimulation({ failing = false } = {}): ImageSaverSimulation {
  const sim: ImageSaverSimulation = {
    saved: [],
    outcome: failing ? 'failed' : 'saved',
    saver: {
      savePng: async (fileName, png) => {
        if (sim.outcome !== 'failed') sim.saved.push({ fileName, png });
        return sim.outcome;
      },
    },
  };
  return sim;
}
