import { build } from './app.js';
import { settingsFromEnv } from './config.js';

const settings = settingsFromEnv();
const app = await build(settings);

async function close(signal: string) {
  app.log.info(`${signal}: cerrando el servidor`);
  await app.close();
  process.exit(0);
}
process.once('SIGINT', () => void close('SIGINT'));
process.once('SIGTERM', () => void close('SIGTERM'));

await app.listen({ port: settings.port, host: process.env.HOST || '0.0.0.0' });
