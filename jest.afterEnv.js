/* global beforeAll */
const { configure } = require('@testing-library/react-native');

// A cold run transforms each lazily required screen the first time a test opens it, and on a loaded CI
// machine that alone can pass the library's one-second wait; four seconds keeps the waits about the app.
configure({ asyncUtilTimeout: 4000 });

// The game pieces and the carousel come in chunks of their own that the app fetches on first draw; tests
// start with them fetched, after their own mocks are in place, so a screen draws them at once as a warm
// app does.
beforeAll(async () => {
  await require('./src/features/games/shell').loadGamePieces?.();
  await require('./src/ui/carousel').loadCarousel?.();
});
