// Helpers for the server's own tests: sign-in and multipart bodies for fastify.inject.
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions, type DevApp } from './app.js';

/** 2025-06-18 10:00 UTC, a Wednesday: tests do not depend on today's date. */
export const TEST_NOW = Date.UTC(2025, 5, 18, 10, 0, 0);

/**
 * The caller's options are spread last, so a test that passes its own `now` replaces the fixed
 * clock.
 */
export async function testApp(options: AppOptions = {}): Promise<DevApp> {
  return buildApp({ now: () => TEST_NOW, ...options });
}

export interface Identity {
  deviceId: string;
  deviceSecret: string;
}

/**
 * 32 random bytes give 43 base64url characters without padding; the added "=" brings the secret to
 * the padded length of 44.
 */
export function newIdentity(): Identity {
  return { deviceId: randomUUID(), deviceSecret: randomBytes(32).toString('base64url') + '=' };
}

/**
 * Throws on any status but 200, so a broken setup shows the server's reply instead of failing
 * later in the test. Pass the same identity twice to sign in again as one device; by default each
 * call makes a new one.
 */
export async function signIn(app: FastifyInstance, identity: Identity = newIdentity()): Promise<{ token: string; headers: Record<string, string>; identity: Identity }> {
  const reply = await app.inject({ method: 'POST', url: '/api/v1/auth/device', headers: { 'x-app-api-level': '1' }, payload: identity });
  if (reply.statusCode !== 200) throw new Error(`sign-in failed: ${reply.statusCode} ${reply.body}`);
  const token = reply.json<{ token: string }>().token;
  return { token, headers: { authorization: `Bearer ${token}`, 'x-app-api-level': '1' }, identity };
}

export interface Photo {
  bytes: Buffer;
  type?: string;
}

export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

/**
 * Passing null leaves the photo part out, while omitting the argument sends the small JPEG. Names
 * and values are written in as they are, so they must hold no quotes or line breaks that would
 * upset the part headers.
 */
export function multipart(fields: Record<string, string>, photo: Photo | null = { bytes: JPEG }): { payload: Buffer; headers: Record<string, string> } {
  const boundary = `----devserver${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (photo) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="capture.jpg"\r\nContent-Type: ${photo.type ?? 'image/jpeg'}\r\n\r\n`),
      photo.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two hyphens after the boundary mark the end of the body; a parser treats the form as cut
  // short without them.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export async function upload(
  app: FastifyInstance,
  headers: Record<string, string>,
  fields: Record<string, string>,
  photo: Photo | null = { bytes: JPEG },
) {
  // The given fields come last and override these defaults. Each call gets a fresh
  // clientCaptureId, so a test of repeated uploads must pass its own.
  const body = multipart(
    { clientCaptureId: randomUUID(), storeId: 's1', observedAt: '2025-06-18T09:30:00', utcOffsetMinutes: '120', ...fields },
    photo,
  );
  // The multipart headers are spread last because the content type must name the boundary used in
  // this very body.
  return app.inject({ method: 'POST', url: '/api/v1/capture', headers: { ...headers, ...body.headers }, payload: body.payload });
}
