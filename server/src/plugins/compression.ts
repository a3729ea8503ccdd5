import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Compresses answers above 1 kB for browsers that take it. The app's files come with copies
 * compressed at build time and are sent as they are; request bodies are read as sent.
 */
export async function compression(app: FastifyInstance): Promise<void> {
  await app.register(compress, { threshold: 1024, encodings: ['br', 'gzip'], globalDecompression: false });
}
