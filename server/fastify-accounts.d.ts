import type { AccountStore } from './accounts.mjs';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's account table. */
    accounts: AccountStore;
  }
}
