// The in-memory phone store that jest.setup.js puts in place of src/platform/storage.
import type * as StorageMock from '../platform/__mocks__/storage';

export const memoryStore = jest.requireMock<typeof StorageMock>('../platform/storage').memoryStore;
