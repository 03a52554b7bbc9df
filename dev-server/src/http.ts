// Error replies in the shape the app reads: "errors" by field, else "title"; "code" where it matters.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Json } from './views.js';

/**
 * Thrown to end a request; sendError turns it into the reply, with the entries of extra placed at
 * the top level of the body.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly extra: { [key: string]: Json } = {},
  ) {
    super(title);
  }
}

export function badRequest(field: string, message: string): HttpError {
  return new HttpError(400, 'The request is not valid.', { errors: { [field]: [message] } });
}

/**
 * For a request that is well formed but breaks a rule; badRequest covers input that cannot be read
 * as asked.
 */
export function unprocessable(field: string, message: string): HttpError {
  return new HttpError(422, 'The request could not be carried out.', { errors: { [field]: [message] } });
}

export function notFound(title = 'Not found.'): HttpError {
  return new HttpError(404, title);
}

/**
 * The spread order matters: extra may replace title or status in the body, but never traceId.
 */
export function sendError(request: FastifyRequest, reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.status).send({ title: error.title, status: error.status, ...error.extra, traceId: request.id });
}

type Query = Record<string, string | string[] | undefined>;

/**
 * For a repeated parameter the first value counts: ?a=1&a=2 gives '1'.
 */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Query | undefined)?.[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A missing or empty value gives the fallback, which is not checked against the bounds. Both
 * bounds are inclusive, and '-1' or '1.5' fails the digit test.
 */
export function queryInt(request: FastifyRequest, name: string, fallback: number, min: number, max: number): number {
  const text = queryText(request, name);
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw badRequest(name, `${name} must be a whole number.`);
  const value = Number(text);
  if (value < min || value > max) throw badRequest(name, `${name} must be between ${min} and ${max}.`);
  return value;
}

export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // typeof also reports 'object' for null and arrays, so both are excluded by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}
