/*
 * Prints the bench figures as a table, or exits with code 1.
 */
import { gameModelFigures } from './gameModelBench';

gameModelFigures().then(
  (figures) => console.table(figures.map(({ name, median, unit, note }) => ({ name, median, unit, note }))),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
