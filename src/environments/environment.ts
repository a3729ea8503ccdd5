// Values of the local system: the app and its REST server on this machine.
// A deployment builds the app with its own HTTPS addresses here.
export const environment = {
  production: false,
  baseApiUrl: 'http://localhost:8100/api',
  baseFrontUrl: 'http://localhost:8100',
};
