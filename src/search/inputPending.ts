// Whether a key or tap is waiting to be handled: phones do not say, so work never waits for one.
export const inputPending = (): boolean => false;
