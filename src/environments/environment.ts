// The app that the local server serves reaches its API on its own origin, on whatever port the
// server listens. A deployment or a phone build (whose web view has an origin of its own) writes
// its HTTPS addresses here instead, for example
//   baseApiUrl: 'https://api.example.org/api', baseFrontUrl: 'https://app.example.org'.
export const environment = {
  production: false,
  baseApiUrl: location.origin + '/api',
  baseFrontUrl: location.origin,
};
