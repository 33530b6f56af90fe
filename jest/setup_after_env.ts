// Parts the app fetches when first opened are loaded before each test, so a pushed screen
// draws at once as it did when everything came with the start-up.
beforeEach(async () => {
  const { LazyPart } = require('../src/presentation/screens/lazy_part') as typeof import('../src/presentation/screens/lazy_part');
  await LazyPart.loadAll();
});
