// The end-to-end tests' own ports, apart from those `npm start` uses.
// E2E_PORT_BASE moves all three, so that two checkouts can test side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 4610);

export const STANDIN_PORT = base;
export const APP_PORT = base + 1;
export const STAGE_APP_PORT = base + 2;
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}/`;
