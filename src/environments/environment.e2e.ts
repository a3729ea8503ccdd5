// Build used by the browser tests: the server serves this build and its API on one origin,
// on whatever port the test run chose.
export const environment = {
  production: false,
  baseApiUrl: location.origin + '/api',
  baseFrontUrl: location.origin,
};
