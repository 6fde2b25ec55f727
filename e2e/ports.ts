/** The port the web export is built for (scripts/e2e.mjs); worker n serves it on this port + n. */
export const e2eExportPort = () => Number(process.env.E2E_PORT ?? 8797);

/** The exported web app the flows' simulators serve. */
export const e2eDist = () => process.env.E2E_DIST ?? 'dist';

/** How many flow files run side by side, each worker with its own simulator. */
export function e2eWorkers(): number {
  const wanted = Number(process.env.E2E_WORKERS);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 4;
}
