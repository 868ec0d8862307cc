// A bundle's modules read group by group, each group in a task of its own, instead of all in one long
// task: between them a slow phone's thread is free to draw and to answer a tap. Each group is what the
// next builds on, so no group reads much beyond its own modules.

// A message, not a timer: nested timers wait at least 4 ms each.
function nextTask(): Promise<void> {
  return new Promise((done) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(done, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/** Runs each of `groups` (each a require) in a task of its own, then gives what `last` reads. */
export async function readInTasks<M>(groups: readonly (() => unknown)[], last: () => M): Promise<M> {
  for (const read of groups) {
    read();
    await nextTask();
  }
  return last();
}
