/*
 * Runs the ticket store benchmark and prints a table, exiting with 1 on failure.
 */
import { ticketStoreFigures } from './ticketStoreBench';

ticketStoreFigures().then(
  (figures) => console.table(figures.map(({ name, median, unit, note }) => ({ name, median, unit, note }))),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
