// Each test starts with an empty phone store.
beforeEach(() => require('./src/platform/storage').memoryStore.reset());
