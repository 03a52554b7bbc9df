// The store picker's search row on narrow phones in the long languages: the field shows its whole
// placeholder, and the radius drop-down stays beside it while there is room, else goes below.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { setUpCaptureTests } from './support/capture_flow';

const tests = setUpCaptureTests();

async function openIn(language: string, width: number, height: number): Promise<Page> {
  tests.session = await openApp('/capture', { viewport: { width, height } });
  const { page } = tests.session;
  await page.locator('#splash').waitFor({ state: 'detached' });
  await page.evaluate(async (code) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('korvalin', { create: true });
    const file = await (await folder.getFileHandle('language.txt', { create: true })).createWritable();
    await file.write(code);
    await file.close();
  }, language);
  await page.reload();
  await page.locator('#splash').waitFor({ state: 'detached' });
  await visible(page, 'empty').waitFor();
  return page;
}

interface Row {
  /** Room for text inside the field less the placeholder's width, in CSS pixels. */
  readonly spare: number;
  readonly radiusBeside: boolean;
  readonly inside: boolean;
}

function searchRow(page: Page): Promise<Row> {
  return page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="storeSearch"] input');
    const radius = document.querySelector('[data-testid="radius"]');
    const picker = document.querySelector('[data-testid="storePicker"]');
    if (!input || !radius || !picker) throw new Error('no search row');
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = style.font;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const field = input.getBoundingClientRect();
    const drop = radius.getBoundingClientRect();
    const box = picker.getBoundingClientRect();
    return {
      spare: room - context.measureText(input.placeholder).width,
      radiusBeside: drop.top < field.bottom && drop.left >= field.right,
      inside: [field, drop].every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5),
    };
  });
}

describe('store picker search row', () => {
  it.each([
    ['el', 360, 740, false],
    ['de', 360, 740, false],
    ['fi', 360, 740, true],
    ['en', 360, 740, true],
    ['el', 412, 915, true],
  ])('in "%s" at %i px shows the whole placeholder', async (language, width, height, beside) => {
    const page = await openIn(language, width, height);
    const row = await searchRow(page);
    expect(row.spare).toBeGreaterThan(2);
    expect(row.inside).toBe(true);
    expect(row.radiusBeside).toBe(beside);
  });
});
