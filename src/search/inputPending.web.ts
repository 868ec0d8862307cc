// Chromium says when a key or tap is already queued behind the running task; elsewhere nothing waits.
interface Scheduling {
  isInputPending?: () => boolean;
}

const scheduling = (navigator as { scheduling?: Scheduling }).scheduling;

export const inputPending = (): boolean => scheduling?.isInputPending?.() ?? false;
