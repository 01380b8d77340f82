interface OpenRequest {
  controller: AbortController;
  settled: Promise<unknown>;
}

const open = new Set<OpenRequest>();

/**
 * Lets every request made through `globalThis.fetch` from now on be ended by `endOpenRequests`.
 * Install it after the fixture server has put its own fetch in place.
 */
export function trackRequests(): void {
  const send = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const controller = new AbortController();
    const own = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const signal = own ? AbortSignal.any([own, controller.signal]) : controller.signal;
    const pending = send(input, { ...init, signal });
    const entry: OpenRequest = { controller, settled: pending.catch(() => undefined) };
    open.add(entry);
    void entry.settled.then(() => open.delete(entry));
    return pending;
  };
}

/**
 * Aborts the requests still without an answer and waits until their callers have seen the
 * abort, so no request of a test runs on into the next one or past the end of its file.
 * Returns how many there were.
 */
export async function endOpenRequests(): Promise<number> {
  const ending = [...open];
  for (const request of ending) request.controller.abort();
  await Promise.all(ending.map((request) => request.settled));
  // The callers' own handlers of the failure run a few promise steps later.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
  return ending.length;
}
