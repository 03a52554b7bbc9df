// The Fastify application: API, control surface, request log and the app's production build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { registerApi } from './api.js';
import { apiPath, redactUrl, RequestLog, Scripts, type Script } from './control.js';
import { registerControl } from './control-routes.js';
import { HttpError, sendError } from './http.js';
import type { Compatibility } from './model.js';
import { DevState, type DataOptions } from './state.js';
import type { TlsFiles } from './tls.js';

/**
 * One options object serves both sides: `buildApp` passes it whole to `DevState`, which uses the
 * data part.
 */
export interface AppOptions extends DataOptions {
  /** Production build of the app to serve; nothing is served when it has no index.html. */
  distDir?: string;
  /** Compatibility answer; unset parts come from the environment, then from defaults. */
  compatibility?: Partial<Compatibility>;
  /** Print one line per request. */
  logToConsole?: boolean;
  /**
   * Key and certificate; without them the server speaks plain HTTP.
   */
  https?: TlsFiles;
}

/**
 * The app is built but not listening yet. Callers either listen on it or send requests with
 * `inject`, and can reach state, scripts and log directly.
 */
export interface DevApp {
  app: FastifyInstance;
  state: DevState;
  scripts: Scripts;
  log: RequestLog;
}

/** The app's own API level; a request without the header counts as this level. */
const APP_API_LEVEL = 1;
const UPDATE_REQUIRED_TITLE = 'This version of the app is too old to work with this server. Please update.';

/**
 * Text that is no whole number counts as unset, so "2.5" or an empty value falls through to the
 * default.
 */
function envInt(name: string): number | undefined {
  const text = process.env[name];
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Order for each part: option, environment, default. The nullable parts are compared with
 * undefined because null is a valid choice: `{ downloadUrl: null }` stays null even when
 * DOWNLOAD_URL is set, where `??` would have taken the environment's value.
 */
export function compatibilityFrom(options: Partial<Compatibility> = {}): Compatibility {
  return {
    minLevel: options.minLevel ?? envInt('MIN_API_LEVEL') ?? 1,
    recommendedLevel: options.recommendedLevel !== undefined ? options.recommendedLevel : (envInt('RECOMMENDED_API_LEVEL') ?? null),
    message: options.message !== undefined ? options.message : (process.env['UPDATE_MESSAGE'] ?? null),
    downloadUrl: options.downloadUrl !== undefined ? options.downloadUrl : (process.env['DOWNLOAD_URL'] ?? null),
  };
}

/**
 * Body for scripts that set a status but no body. The tests run from narrow to wide, since 426 and
 * 503 would also satisfy `>= 400`.
 */
function defaultBody(status: number): unknown {
  if (status === 426) return { code: 'app_update_required', title: UPDATE_REQUIRED_TITLE, status };
  if (status >= 500) return { code: 'server_error', title: 'Something went wrong on the server.', status };
  if (status >= 400) return { title: 'Scripted failure.', status };
  return {};
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Replaces each special character by its numeric entity, `"` becoming `&#34;`, which works in text
 * and inside quoted attributes. The single pass keeps the new ampersands from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Wires one independent server: state, scripts and log are created per call, so several apps can
 * run side by side in one process.
 */
export async function buildApp(options: AppOptions = {}): Promise<DevApp> {
  const state = new DevState(options, compatibilityFrom(options.compatibility));
  const scripts = new Scripts();
  const log = new RequestLog();
  // Ordinary bodies may hold 1 MiB; the photo has its own, larger limit in `readUpload`.
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    ...(options.https ? { https: { key: options.https.key, cert: options.https.cert } } : {}),
  });
  // These two carry facts about a request from hook to hook. Being weak, they let go of a request
  // once it is finished.
  const scriptedBy = new WeakMap<FastifyRequest, Script>();
  const dropped = new WeakSet<FastifyRequest>();

  // Adds the log entry, either where a connection is cut (status 0) or in onResponse. Control
  // calls are left out so that they do not mix with the app's own traffic, and the URL is redacted
  // before it is stored or printed.
  const record = (request: FastifyRequest, status: number, ms: number) => {
    if (request.url.startsWith('/__control')) return;
    const script = scriptedBy.get(request);
    const entry = {
      at: new Date().toISOString(),
      method: request.method,
      path: redactUrl(request.url),
      status,
      ms: Math.round(ms),
      ...(dropped.has(request) ? { dropped: true } : {}),
      ...(script ? { scripted: script.id } : {}),
    };
    log.add(entry);
    if (options.logToConsole) console.log(`${entry.at} ${entry.method} ${entry.path} ${entry.dropped ? 'dropped' : entry.status} ${entry.ms} ms`);
  };

  app.decorateRequest('device', null);
  // Fastify's own JSON parser refuses an empty body. This one passes it on as undefined, so a
  // request with a JSON content type and no body still reaches its handler.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  // Needed before any upload, as it adds `isMultipart` and `parts` to the request.
  await app.register(fastifyMultipart);

  // Runs before every API handler, and the order counts: CORS headers, preflight, scripted
  // behaviour, level gate, then token. Returning the reply ends the request there; returning
  // nothing lets it go on.
  app.addHook('onRequest', async (request, reply) => {
    const path = apiPath(request.url);
    // Control calls and the app's files are no API paths, so neither scripts nor token checks
    // touch them.
    if (path === undefined) return;
    // The app may run from another origin (a dev build, the phone's web view); tokens are no cookies.
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    // The allowed origin depends on the request, so a cache must not hand one origin's answer to
    // another.
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-App-Api-Level');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Cache-Control', 'no-store');
    // Browsers send preflights without the Authorization header, so these must be answered before
    // the token check. Answering before `take` also keeps them from meeting a script.
    if (request.method === 'OPTIONS') return reply.code(204).send();

    const script = scripts.take(request.method, path);
    if (script) {
      scriptedBy.set(request, script);
      // A delay alone does not end the request: with no drop and no status it continues through
      // the normal checks.
      if (script.delayMs > 0) await sleep(script.delayMs);
      // Cuts the connection before the handler runs, so the request has no effect. `hijack` tells
      // Fastify that no reply will be sent, and the `dropped` mark keeps onResponse from logging
      // the request twice.
      if (script.drop) {
        dropped.add(request);
        record(request, 0, reply.elapsedTime);
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      // A null body sends an empty answer, while an undefined one means the script named none and
      // gets the default for its status.
      if (script.status !== null) {
        reply.code(script.status).headers(script.headers);
        if (script.body === null) return reply.send();
        return reply.send(script.body === undefined ? defaultBody(script.status) : script.body);
      }
    }

    if (path !== 'app/compatibility') {
      const header = request.headers['x-app-api-level'];
      const text = Array.isArray(header) ? header[0] : header;
      // A missing header counts as level 1, and text that is no whole number counts as 0. With the
      // minimum at 1, "one" is therefore refused while no header passes.
      const level = text === undefined ? APP_API_LEVEL : /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
      const { minLevel, downloadUrl, message } = state.compatibility;
      // An equal level passes. The settings are read per request, so a change applies from the
      // next request on.
      if (level < minLevel) {
        return sendError(request, reply, new HttpError(426, message ?? UPDATE_REQUIRED_TITLE, { code: 'app_update_required', minLevel, downloadUrl }));
      }
    }

    // Stands after the level gate, so sign-in needs no token but still refuses an outdated app.
    if (request.routeOptions.config?.public === true) return;
    // The scheme may be in any case, but a token without spaces must follow; "Bearer " alone does
    // not match.
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const device = match?.[1] === undefined ? undefined : state.deviceForToken(match[1]);
    if (!device) {
      reply.header('WWW-Authenticate', 'Bearer');
      return sendError(request, reply, new HttpError(401, 'Sign in again.', { code: 'unauthorized' }));
    }
    request.device = device;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // Skips requests that were already cut and recorded.
    if (scriptedBy.get(request)?.dropReply && !dropped.has(request)) {
      // The request took effect; only the answer is lost, as when a phone loses its signal.
      dropped.add(request);
      record(request, 0, reply.elapsedTime);
      request.raw.socket.destroy();
    }
    // An onSend hook passes the payload on; it is returned unchanged.
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!dropped.has(request)) record(request, reply.statusCode, reply.elapsedTime);
  });

  // Sorted from known to unknown: our own errors as they are, oversized uploads as 413, other 4xx
  // errors with the framework's message. Everything else is printed to the console, and the client
  // sees only a general 500.
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof HttpError) return sendError(request, reply, error);
    const status = error.statusCode;
    if (status === 413 || error.code === 'FST_REQ_FILE_TOO_LARGE') return sendError(request, reply, new HttpError(413, 'The upload is too large.'));
    if (status !== undefined && status >= 400 && status < 500) return sendError(request, reply, new HttpError(status, error.message));
    console.error('dev-server: request failed', request.method, redactUrl(request.url), error);
    return sendError(request, reply, new HttpError(500, 'Something went wrong on the server.', { code: 'server_error' }));
  });

  registerApi(app, state);
  registerControl(app, state, scripts, log);

  // Both settings are read at request time and escaped, as they end up in markup.
  app.get('/app/', async (_request, reply) => {
    const { downloadUrl, message } = state.compatibility;
    const link = downloadUrl ? `<p><a href="${escapeHtml(downloadUrl)}">Download the latest version</a></p>` : '<p>No download is set up on this server.</p>';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>Korvalin</title><h1>Get the latest Korvalin</h1>${message ? `<p>${escapeHtml(message)}</p>` : ''}${link}`);
  });

  const distDir = options.distDir;
  // Checked once at start, so a build made later is served only after a restart.
  const hasBuild = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: distDir,
      // The start page must be revalidated on each load, or a browser could keep using one that
      // points to files of an earlier build.
      setHeaders: (res, filePath) => {
        if (filePath.endsWith('index.html')) res.setHeader('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    // API and control clients expect JSON, so they must not receive the app's start page for a
    // mistyped path.
    if (apiPath(request.url) !== undefined || request.url.startsWith('/__control')) {
      return sendError(request, reply, new HttpError(404, 'Not found.'));
    }
    // `sendFile` exists only when the static plugin was registered, hence the `hasBuild`
    // condition.
    if ((request.method === 'GET' || request.method === 'HEAD') && hasBuild) {
      // Routes of the single-page app are the app's own.
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    if (!hasBuild && request.method === 'GET') {
      return reply.code(404).type('text/plain; charset=utf-8').send('No production build found: run "npm run build" and start the server again.\n');
    }
    return reply.code(404).send({ title: 'Not found.', status: 404 });
  });

  return { app, state, scripts, log };
}
