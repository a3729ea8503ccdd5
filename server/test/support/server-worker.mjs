// Worker threads do not take the test runner's TypeScript loader; this entry registers it first.
import { register } from 'tsx/esm/api';

register();
await import('./server-worker.ts');
