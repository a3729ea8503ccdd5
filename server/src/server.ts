import { build } from './app.js';
import { demoNote, settingsFromEnv } from './config.js';

const settings = settingsFromEnv();
const app = await build(settings);

async function close(signal: string) {
  app.log.info(`${signal}: cerrando el servidor`);
  await app.close();
  process.exit(0);
}
process.once('SIGINT', () => void close('SIGINT'));
process.once('SIGTERM', () => void close('SIGTERM'));

// Only this machine reaches the server unless HOST names another interface (0.0.0.0: every one).
await app.listen({ port: settings.port, host: settings.host });
app.log.info(demoNote(settings));
