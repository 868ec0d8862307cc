// Lets the page take a key or draw a frame between two parts of a long piece of work. A message, not a
// timer: a browser holds back a timer set from a timer by 4 ms after a few rounds.
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
