// Starts the stand-in server: PORT (default 8443), CATALOG_SIZE for a large catalogue,
// DEMO_CAPTURES=0 to give new devices an empty history, DEMO_HISTORY to add that many older
// captures, DEMO_TAGS=0 to read no prices from photos of demo tags, PENDING_MS to hold new
// captures in Pending.
import { startDevServer } from './server.js';

function envNumber(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

const server = await startDevServer({
  port: envNumber('PORT') ?? 8443,
  ...(process.env['HOST'] ? { host: process.env['HOST'] } : {}),
  ...(envNumber('CATALOG_SIZE') !== undefined ? { catalogSize: envNumber('CATALOG_SIZE') } : {}),
  ...(envNumber('PENDING_MS') !== undefined ? { pendingMs: envNumber('PENDING_MS') } : {}),
  demoCaptures: process.env['DEMO_CAPTURES'] !== '0',
  demoTags: process.env['DEMO_TAGS'] !== '0',
  ...(envNumber('DEMO_HISTORY') !== undefined ? { demoHistory: envNumber('DEMO_HISTORY') } : {}),
  logToConsole: process.env['QUIET'] !== '1',
});

console.log(`Korvalin dev server: open ${server.url}/ (API at ${server.url}/api/v1, control at ${server.url}/__control)`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
