/*
 * Merges the secret scans once, after all tests have finished.
 */
import { mergeScans } from './secretScan';

export default function globalTeardown() {
  mergeScans();
}
