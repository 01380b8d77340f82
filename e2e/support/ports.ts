// The production build points at the fixture back end on this port (see .env).
export const FIXTURE_PORT = 4010;
export const APP_PORT = 4173;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
