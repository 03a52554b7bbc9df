// The app that the end-to-end tests drive is the production build that users get.
import { afterAll, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

let session: AppSession | undefined;

afterAll(async () => {
  await session?.close();
});

it("ships React's production build", async () => {
  session = await openApp('/');
  const { page, appUrl } = session;
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.reload();
  await page.waitForLoadState('networkidle');

  const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter((src) => src !== ''));
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const code = await (await page.request.get(new URL(src, appUrl).href)).text();
    // Texts that only React's development build carries.
    expect(code, src).not.toContain('Download the React DevTools');
    expect(code, src).not.toContain('react-stack-bottom-frame');
  }
  expect(messages.filter((m) => m.includes('React DevTools'))).toEqual([]);
});
