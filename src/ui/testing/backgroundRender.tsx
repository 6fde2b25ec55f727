import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

function Slow({ msEach }: { msEach: number }) {
  const until = Date.now() + msEach;
  while (Date.now() < until) {
    // Busy, as a heavy part's render is.
  }
  return null;
}

/** `parts` parts that each take `msEach` ms to render, then a view marked `testID`, drawn once they are. */
export function SlowParts({ parts, msEach, testID }: { parts: number; msEach: number; testID: string }) {
  return (
    <>
      {Array.from({ length: parts }, (_, i) => (
        <Slow key={i} msEach={msEach} />
      ))}
      <View testID={testID} />
    </>
  );
}

/**
 * A background render that takes a while, as a screen's deferred sections do: once started, React renders
 * its `parts` slow parts in a transition, handing the thread back between them, and commits them together
 * with `background.done`.
 */
export function slowBackground(parts = 150, msEach = 2) {
  let start = () => undefined as void;
  function Background() {
    const [on, setOn] = useState(false);
    useEffect(() => {
      start = () => startTransition(() => setOn(true));
    }, []);
    if (!on) return null;
    return <SlowParts parts={parts} msEach={msEach} testID="background.done" />;
  }
  return { Background, start: () => start() };
}

/**
 * Runs a test's steps with React scheduling its work on its own, as in the app: inside act() every update
 * is drained in one go, whatever its priority.
 */
export async function withoutAct(steps: () => Promise<void>): Promise<void> {
  const host = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const was = host.IS_REACT_ACT_ENVIRONMENT;
  host.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await steps();
  } finally {
    host.IS_REACT_ACT_ENVIRONMENT = was;
  }
}

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether `seen()` comes to hold within `timeout` ms, looked at every few ms. */
export async function comesTo(seen: () => boolean, timeout = 3000): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (!seen()) {
    if (Date.now() > deadline) return false;
    await pause(2);
  }
  return true;
}
