/*
 * Starts the app over HTTPS and hands back a handle for the command line or for tests. The
 * certificate is obtained first, buildApp then wires state, scripts and log around it, and only
 * after listening is the address read. The handle exposes the same state, scripts and log objects
 * that buildApp returned.
 */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { buildApp, type AppOptions } from './app.js';
import type { DevState } from './state.js';
import type { RequestLog, Scripts } from './control.js';
import { ensureCertificate } from './tls.js';

export { buildApp, compatibilityFrom, type AppOptions, type DevApp } from './app.js';
export { DevState, type DataOptions } from './state.js';
export type { Compatibility } from './model.js';
export type { LogEntry, Script, ScriptInput } from './control.js';

/**
 * Two levels above this module's folder, so moving the file would shift the default dist and
 * certificate folders.
 */
const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

export interface DevServerOptions extends Omit<AppOptions, 'https' | 'distDir'> {
  /** Port to listen on; 0 takes any free port. Default 8443, the app's built-in address. */
  port?: number;
  /** Interface to bind; the address handed out always names "localhost". */
  host?: string;
  distDir?: string;
  /** Where the self-signed certificate is kept. */
  certDir?: string;
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
  state: DevState;
  scripts: Scripts;
  log: RequestLog;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const https = await ensureCertificate(options.certDir ?? join(REPO_ROOT, '.dev-server'));
  const { app, state, scripts, log } = await buildApp({ ...options, distDir: options.distDir ?? join(REPO_ROOT, 'dist'), https });
  await app.listen({ port: options.port ?? 8443, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  // Read from the socket because port 0 lets the system choose, and the URL must name the real
  // port.
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return {
    url: `https://localhost:${port}`,
    close: () => app.close(),
    state,
    scripts,
    log,
  };
}
