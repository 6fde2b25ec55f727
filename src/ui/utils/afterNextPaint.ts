/**
 * Runs `task` just after the frame now being drawn is on screen: a timer set from that frame's animation
 * callback fires once the frame is painted. The returned function cancels it. Called as a render is
 * committed (a layout effect), that frame is the render's own; from the effects that run after the paint
 * it is usually the next one.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
