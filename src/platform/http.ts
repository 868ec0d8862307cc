// One GET, answered with its status and body text; a request that never reaches a server throws.
export interface HttpAnswer {
  status: number;
  body: string;
}

export class NetworkError extends Error {}

export async function httpGet(url: string): Promise<HttpAnswer> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET' });
  } catch {
    // The address is left out on purpose: it carries the API key.
    throw new NetworkError('Request failed');
  }
  return { status: response.status, body: await response.text() };
}
