import path from 'node:path';

/** Where the browser tests run the server and keep its data. */
export const E2E_PORT = 8199;
export const E2E_DATA = path.resolve(import.meta.dirname, '../../tmp/e2e-data');
export const E2E_API = `http://localhost:${E2E_PORT}/api`;
