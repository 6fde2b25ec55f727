/**
 * Notes the styles created while a lazily loaded module is on its way; the answer is called once it has
 * arrived or failed. On phones a module's styles cost nothing to keep ahead, so nothing is noted.
 */
export function noteStylesOnTheWay(): () => void {
  return () => undefined;
}
