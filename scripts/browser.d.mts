/**
 * Gives TypeScript importers the types that plain browser.mjs cannot declare.
 */
export const executablePath: string;
export const chromiumArgs: string[];
