// Where the HTTP client hands its requests over. The browser's fetch unless a test has plugged
// in an answering function, so tests run the whole client (headers, time-out, failures) offline.

export type Transport = (request: Request) => Promise<Response>;

let plugged: Transport | undefined;

/** Replaces the network for the requests that follow; without an argument, restores fetch. */
export function setTransport(transport?: Transport): void {
  plugged = transport;
}

export function send(request: Request): Promise<Response> {
  return plugged ? plugged(request) : globalThis.fetch(request);
}
