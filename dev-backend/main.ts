/*
 * Starts the back end as a process configured by PORT and HOST, and closes it on SIGINT or
 * SIGTERM.
 */
import { createServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  // A text such as "abc" becomes NaN and stops here; 0 is let through.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const server = await createServer({ port, host, environment: 'development' });
  console.log(`App and stand-in back end at ${server.url}`);
  const stop = () => {
    // Exits even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
