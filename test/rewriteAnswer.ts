import { getResponse, http, HttpResponse } from 'msw';
import { fixtureServer } from '../fixtures/node';
import { createHandlers } from '../fixtures/handlers';
import { api } from '../fixtures/handlers/common';

const seedHandlers = createHandlers({ logRequests: false });

/** An answer as a back end might send it: the fixture's own answer at `path`, changed by `change`. */
export function rewriteAnswer(path: string, change: (body: unknown) => unknown): void {
  fixtureServer.use(
    http.all(api(path), async ({ request }) => {
      const real = await getResponse(seedHandlers, request);
      if (!real) throw new Error(`The fixture has no answer at ${path}`);
      const body: unknown = await real.json();
      return HttpResponse.json(change(body) as never, { status: real.status });
    }),
  );
}

/** A record with `field` replaced by `value`, or every record of a list so changed. */
export function withField(field: string, value: unknown) {
  const change = (body: unknown): unknown => {
    if (Array.isArray(body)) return body.map(change);
    return body && typeof body === 'object' ? { ...body, [field]: value } : body;
  };
  return change;
}

/** Values a text field must never be drawn from: each shows as nothing. */
export const NOT_TEXT: ReadonlyArray<[string, unknown]> = [
  ['an object', { en: 'Phone', ar: 'هاتف' }],
  ['a list', ['Phone']],
  ['null', null],
];
