import { clearCells } from './results';

export default async function clearResults() {
  clearCells();
}
