// One GET, answered with its status and body text; a request that never reaches a server throws.
export interface HttpAnswer {
  status: number;
  body: string;
}

export class NetworkError extends Error {}

/** The server took longer than the time limit to answer (a stalled connection never ends by itself). */
export class TimeoutError extends NetworkError {}

/** Android's HTTP client waits forever on a stalled connection; nobody waits longer than this. */
export const requestTimeLimitMs = 15_000;

export async function httpGet(url: string, timeLimitMs = requestTimeLimitMs): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted, so a fetch that ignores the signal still ends on time.
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      fail(new TimeoutError('No answer in time'));
      controller.abort();
    }, timeLimitMs);
  });
  try {
    const response = await Promise.race([fetch(url, { method: 'GET', signal: controller.signal }), late]);
    const body = await Promise.race([response.text(), late]);
    return { status: response.status, body };
  } catch (error) {
    // An aborted fetch rejects with its own error, which may win the race.
    if (error instanceof TimeoutError || controller.signal.aborted)
      throw new TimeoutError('No answer in time');
    // The address is left out on purpose: it carries the API key.
    throw new NetworkError('Request failed');
  } finally {
    clearTimeout(timer);
  }
}
