import { clearCells } from './results';

/** A run starts a new matrix, unless RELIABILITY_KEEP=1 runs some cells again over the last one. */
export default async function clearResults() {
  if (!process.env.RELIABILITY_KEEP) clearCells();
}
