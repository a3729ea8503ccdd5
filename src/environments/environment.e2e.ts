// Build used by the browser tests: the server listens on its own test port.
export const environment = {
  production: false,
  baseApiUrl: 'http://localhost:8199/api',
  baseFrontUrl: 'http://localhost:8199',
};
