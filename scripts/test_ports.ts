// Ports the browser tests use: apart from `npm start`'s (4010, 4173), so a running app is never reused,
// and settable so that several checkouts on one machine can run their tests side by side.
function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return value;
}

export const testApiPort = port('TEST_API_PORT', 4110);
export const testAppPort = port('TEST_APP_PORT', 4273);
export const testApiUrl = `http://127.0.0.1:${testApiPort}`;
export const testAppUrl = `http://127.0.0.1:${testAppPort}`;
