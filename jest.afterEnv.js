/* global beforeAll */
// The game pieces and the carousel come in chunks of their own that the app fetches on first draw; tests
// start with them fetched, after their own mocks are in place, so a screen draws them at once as a warm
// app does.
beforeAll(async () => {
  await require('./src/features/games/shell').loadGamePieces?.();
  await require('./src/ui/carousel').loadCarousel?.();
});
