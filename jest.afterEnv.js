/* global beforeAll */
// The game pieces come in a chunk of their own that the app fetches on first draw; tests start with it
// fetched, after their own mocks are in place, so a screen draws its pieces at once as a warm app does.
beforeAll(async () => {
  await require('./src/features/games/shell').loadGamePieces?.();
});
