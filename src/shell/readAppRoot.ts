// Phones read the app root in one go: their bundle is read at start anyway.
import { AppRoot } from './AppRoot';

export const readAppRoot = (): Promise<typeof AppRoot> => Promise.resolve(AppRoot);
