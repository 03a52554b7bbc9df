// The control surface for tests, outside the API root.
import type { FastifyInstance } from 'fastify';
import { bodyObject, HttpError, notFound, queryText } from './http.js';
import { CAPTURE_STATUSES, type CaptureStatus, type Compatibility } from './model.js';
import type { RequestLog, ScriptInput, Scripts } from './control.js';
import type { DevState } from './state.js';
import { captureJson, type Json } from './views.js';

/**
 * Returns undefined for an absent key, so callers can tell "not sent" from 0. A null, a numeric
 * text, a negative number or one that is not finite answers 400.
 */
function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new HttpError(400, `${key} must be a number of 0 or more.`);
  return value;
}

/**
 * Turns an untyped request body into a ScriptInput field by field. Optional keys are set only when
 * they were sent, and keys not known here are dropped.
 */
function scriptInput(body: Record<string, unknown>): ScriptInput {
  if (typeof body['path'] !== 'string' || body['path'].trim() === '') throw new HttpError(400, 'A script needs a path pattern.');
  const method = body['method'];
  if (method !== undefined && typeof method !== 'string') throw new HttpError(400, 'method must be a text.');
  const status = optionalNumber(body, 'status');
  // optionalNumber lets fractions and small numbers through, so the status range needs its own
  // check: 503 passes, 42 and 503.5 do not.
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) throw new HttpError(400, 'status must be an HTTP status.');
  const times = optionalNumber(body, 'times');
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) throw new HttpError(400, 'times must be a whole number above 0.');
  const headers = body['headers'];
  // typeof null is 'object', so null needs its own test before Object.values, which would throw on
  // it.
  if (headers !== undefined && (typeof headers !== 'object' || headers === null || Object.values(headers).some((v) => typeof v !== 'string'))) {
    throw new HttpError(400, 'headers must map names to texts.');
  }
  const input: ScriptInput = { path: body['path'] };
  if (method !== undefined) input.method = method;
  if (status !== undefined) input.status = status;
  // Tests for the key and not for a value, so a scripted body of null stays different from no
  // scripted body.
  if ('body' in body) input.body = body['body'] as Json;
  if (headers !== undefined) input.headers = headers as Record<string, string>;
  const delayMs = optionalNumber(body, 'delayMs');
  if (delayMs !== undefined) input.delayMs = delayMs;
  // Only the literal true switches this on. A text such as "true" is stored as false.
  if (body['drop'] !== undefined) input.drop = body['drop'] === true;
  if (body['dropReply'] !== undefined) input.dropReply = body['dropReply'] === true;
  if (times !== undefined) input.times = times;
  // Runs after the fields are filled in, because it judges the result: a script that would change
  // nothing is refused. A delayMs of 0 or a drop of false counts as nothing, so a path with
  // delayMs 0 alone answers 400.
  if (input.status === undefined && !input.drop && !input.dropReply && !input.delayMs) {
    throw new HttpError(400, 'A script needs a status, a delay, drop or dropReply.');
  }
  return input;
}

/**
 * Works on a copy and returns it, so an error half-way leaves the current settings untouched. Keys
 * that are not sent keep their value.
 */
function compatibilityPatch(body: Record<string, unknown>, current: Compatibility): Compatibility {
  const next = { ...current };
  if ('minLevel' in body) {
    if (typeof body['minLevel'] !== 'number' || !Number.isInteger(body['minLevel'])) throw new HttpError(400, 'minLevel must be a whole number.');
    next.minLevel = body['minLevel'];
  }
  // Null is a real value here and clears the recommendation, whereas minLevel must always be a
  // number.
  if ('recommendedLevel' in body) {
    const value = body['recommendedLevel'];
    if (value !== null && (typeof value !== 'number' || !Number.isInteger(value))) throw new HttpError(400, 'recommendedLevel must be a whole number or null.');
    next.recommendedLevel = value;
  }
  for (const key of ['message', 'downloadUrl'] as const) {
    if (key in body) {
      const value = body[key];
      if (value !== null && typeof value !== 'string') throw new HttpError(400, `${key} must be a text or null.`);
      next[key] = value;
    }
  }
  return next;
}

/**
 * Registers the routes under one prefix. They work on the same state, scripts and log objects that
 * are passed in, so a change made here acts directly on those objects.
 */
export function registerControl(app: FastifyInstance, state: DevState, scripts: Scripts, log: RequestLog): void {
  app.register(
    async (control) => {
      control.get('/log', async (request) => {
        // Upper-cased before the comparison, so method=get also finds GET entries.
        const method = queryText(request, 'method')?.toUpperCase();
        const path = queryText(request, 'path');
        // Both filters must hold, and one that is absent lets everything through. The logged path
        // is cut at the question mark and compared as a whole: /api/v1/capture finds
        // /api/v1/capture?pageNumber=1 but not /api/v1/capture/c1.
        return {
          entries: log.entries().filter((e) => (method === undefined || e.method === method) && (path === undefined || e.path.split('?')[0] === path)),
        };
      });
      control.delete('/log', async (_request, reply) => {
        log.clear();
        return reply.code(204).send();
      });

      control.get('/scripts', async () => ({ scripts: scripts.list() }));
      // The input is checked before add is called, so a refused script never joins the list.
      control.post('/scripts', async (request, reply) => reply.code(201).send(scripts.add(scriptInput(bodyObject(request)))));
      control.delete('/scripts', async (_request, reply) => {
        scripts.clear();
        return reply.code(204).send();
      });
      control.delete<{ Params: { id: string } }>('/scripts/:id', async (request, reply) => {
        if (!scripts.remove(Number(request.params.id))) throw notFound('No such script.');
        return reply.code(204).send();
      });

      control.post('/reset', async (_request, reply) => {
        // Scripts and log are objects of their own beside the state, so each is cleared
        // separately. Leaving one out would carry it over into the next test.
        state.reset();
        scripts.clear();
        log.clear();
        return reply.code(204).send();
      });

      control.get('/captures', async () => ({
        items: [...state.captures.values()].map((c) => ({ ...captureJson(state, c), deviceId: c.deviceId, photoBytes: c.photoBytes, uploadMode: c.uploadMode, autoVerify: c.autoVerify })),
      }));
      control.get('/captures/counts', async (request) => {
        const only = queryText(request, 'clientCaptureId');
        const counts: Record<string, { stored: number; uploads: number }> = {};
        // Starts from the upload counts with stored at 0, so an id that was uploaded but has no
        // capture now is still listed.
        for (const [id, uploads] of state.uploadCounts) counts[id] = { stored: 0, uploads };
        for (const c of state.captures.values()) {
          // The tally goes by client id alone, so captures of two devices with the same id add up
          // in one entry. The fallback covers a capture without an upload count.
          const entry = counts[c.clientCaptureId] ?? { stored: 0, uploads: 0 };
          entry.stored++;
          counts[c.clientCaptureId] = entry;
        }
        // An id never seen gives zeros and not a 404, so a test can ask before the first upload.
        if (only !== undefined) return { counts: { [only]: counts[only] ?? { stored: 0, uploads: 0 } } };
        return { counts };
      });
      control.post<{ Params: { id: string } }>('/captures/:id/status', async (request) => {
        const body = bodyObject(request);
        const status = body['status'];
        if (typeof status !== 'string' || !CAPTURE_STATUSES.includes(status as CaptureStatus)) throw new HttpError(400, 'status must be a capture status.');
        const reasons = body['reviewReasons'];
        if (reasons !== undefined && (!Array.isArray(reasons) || reasons.some((r) => typeof r !== 'string'))) throw new HttpError(400, 'reviewReasons must be a list of texts.');
        const auto = body['verifiedAutomatically'];
        // Absent reasons are passed on as undefined. A verifiedAutomatically that is no boolean is
        // treated as not sent, while malformed reasons answer 400 above.
        const capture = state.setStatus(request.params.id, status as CaptureStatus, reasons as string[] | undefined, typeof auto === 'boolean' ? auto : undefined);
        if (!capture) throw notFound('No such capture.');
        return captureJson(state, capture);
      });

      control.get('/compatibility', async () => state.compatibility);
      control.put('/compatibility', async (request) => {
        // The assignment happens only once the patch has returned, so an invalid body keeps the
        // previous object in place.
        state.compatibility = compatibilityPatch(bodyObject(request), state.compatibility);
        return state.compatibility;
      });

      // A function and not a constant, so each reply reads the state afresh and the PUT below
      // returns the values it has just set.
      const settings = () => ({ pendingMs: state.pendingMs, demoCaptures: state.demoCaptures, demoHistory: state.demoHistory, demoTags: state.demoTags });
      control.get('/settings', async () => settings());
      // Changes only what is sent. A bad number answers 400, while a flag that is no boolean is
      // ignored.
      control.put('/settings', async (request) => {
        const body = bodyObject(request);
        const pendingMs = optionalNumber(body, 'pendingMs');
        if (pendingMs !== undefined) state.pendingMs = pendingMs;
        if (typeof body['demoCaptures'] === 'boolean') state.demoCaptures = body['demoCaptures'];
        const demoHistory = optionalNumber(body, 'demoHistory');
        if (demoHistory !== undefined) state.demoHistory = demoHistory;
        if (typeof body['demoTags'] === 'boolean') state.demoTags = body['demoTags'];
        return settings();
      });

      control.post('/tokens/revoke', async (_request, reply) => {
        state.revokeTokens();
        return reply.code(204).send();
      });

      // Gives sizes only, which is enough for a test to see whether a reset or an upload had its
      // effect.
      control.get('/state', async () => ({
        stores: state.stores.size,
        products: state.products.length,
        shelfCodes: state.shelfCodes.length,
        observations: state.observations.length,
        devices: state.devices.size,
        captures: state.captures.size,
        scripts: scripts.list().length,
        logEntries: log.entries().length,
      }));
    },
    { prefix: '/__control' },
  );
}
