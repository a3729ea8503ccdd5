import http from 'node:http';
import type { FastifyServerFactory } from 'fastify';

/** Time limits of one connection, in milliseconds. */
export interface ConnectionLimits {
  /** The whole request, headers and body, must arrive within this time (an 8 MB picture on a slow phone too). */
  requestTimeout: number;
  headersTimeout: number;
  /** An idle socket between two requests is closed after this. */
  keepAliveTimeout: number;
  /** A socket that sends nothing for this long is closed. */
  idleTimeout: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeout: 60_000,
  headersTimeout: 15_000,
  keepAliveTimeout: 5_000,
  idleTimeout: 30_000,
};

/**
 * The HTTP server with time limits on requests, headers, idle and kept-alive sockets, so that clients that send
 * their body a byte at a time are dropped instead of holding connections forever.
 */
export function limitedServer(limits: ConnectionLimits): FastifyServerFactory {
  return (handler) => {
    const server = http.createServer({
      requestTimeout: limits.requestTimeout,
      headersTimeout: Math.min(limits.headersTimeout, limits.requestTimeout),
      keepAliveTimeout: limits.keepAliveTimeout,
      // how often the limits above are checked (Node's default is 30 s)
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeout),
    }, handler);
    server.setTimeout(limits.idleTimeout);
    return server;
  };
}
