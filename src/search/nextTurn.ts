// Lets the app take a key or draw a frame between two parts of a long piece of work.
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
