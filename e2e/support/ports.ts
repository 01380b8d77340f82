// The production build points at the fixture back end on this port (see .env). Both can be moved
// (with the build's hosts, e.g. in .env.production.local) to run two checkouts side by side.
export const FIXTURE_PORT = Number(process.env.E2E_FIXTURE_PORT ?? 4010);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
