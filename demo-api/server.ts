// Entry point: `tsx demo-api/server.ts` (port from DEMO_API_PORT, default 4010).
import { startDemoApi } from './app';

/**
 * Checks the port before anything listens, starts the API, then runs until SIGINT or SIGTERM
 * closes it. A bad port exits with 2, a failed start with 1.
 */
const port = Number(process.env.DEMO_API_PORT ?? 4010);
// Unset gives 4010; "abc" becomes NaN and "80.5" a fraction, so both are refused.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_API_PORT must be a port number, not "${process.env.DEMO_API_PORT}"`);
  process.exit(2);
}

try {
  const api = await startDemoApi({ port });
  console.log(`[demo-api] listening on ${api.url} (health: ${api.url}/health)`);
  const stop = () => {
    // Exits once closing has resolved, not before.
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `[demo-api] port ${port} is already in use (set DEMO_API_PORT to use another)`
      : `[demo-api] could not start: ${String(error)}`,
  );
  process.exit(1);
}
