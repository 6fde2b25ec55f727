/**
 * Notes the code a lazily loaded module brings while it is on its way; the answer is called once it has
 * arrived or failed. A phone's bundle holds every module already and its styles cost nothing to keep
 * ahead, so nothing is noted.
 */
export function noteCodeOnTheWay(): () => void {
  return () => undefined;
}
