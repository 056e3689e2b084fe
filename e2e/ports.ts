/** The end-to-end tests' own ports, apart from those `npm start` uses. */
export const STANDIN_PORT = 4610;
export const APP_PORT = 4611;
export const STAGE_APP_PORT = 4612;
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}/`;
