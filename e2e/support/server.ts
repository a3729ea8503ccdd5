import path from 'node:path';

// Each test run picks its own port (and so its own build and data folder), so that several
// runs on one machine do not meet. Worker processes inherit the choice through the environment.
process.env['E2E_PORT'] ??= String(20000 + Math.floor(Math.random() * 20000));

export const E2E_PORT = Number(process.env['E2E_PORT']);
export const E2E_DATA = path.resolve(__dirname, `../../tmp/e2e-${E2E_PORT}/data`);
export const E2E_API = `http://localhost:${E2E_PORT}/api`;
