// The screens where long words meet narrow fields, at 360×740 in every language: the store
// picker, the batch camera, the review, the history, the fix form, the profile and the sent captures show
// every text whole with no word broken in two, no button label breaks over two lines and no field cuts its value.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../src/l10n/app_localizations';
import { writeAppFile } from './support/app_files';
import { loadScreen, openApp, showNearbyStores, visible, waitForApp, type AppSession } from './support/browser';
import { control, type Control } from './support/checking';
import { brokenWords, cutValues, textFaults, wrappedButtons } from './support/text_faults';

let ctl: Control;
let session: AppSession | undefined;
let fixIds: string[] = [];

beforeAll(async () => {
  ctl = await control();
  await ctl.send('POST', 'reset');
  await ctl.send('PUT', 'settings', { demoCaptures: true });
  session = await openApp('/capture', { viewport: { width: 360, height: 740 } });
  await waitForApp(session.page);
  // The new device's demo captures come with its sign-in.
  for (let i = 0; i < 50 && (await ctl.waiting('NeedsReview')).length < 2; i++) await session.page.waitForTimeout(200);
  // Those that need a look (one without names) and one ready (fields read and marked).
  fixIds = [...(await ctl.waiting('NeedsReview')), (await ctl.waiting('AwaitingVerification'))[0]].map((c) => c?.captureId ?? '');
});
afterAll(async () => {
  await session?.close();
  await ctl.send('PUT', 'settings', { demoCaptures: false });
  await ctl.dispose();
});

async function faultsOf(page: Page, where: string): Promise<string[]> {
  const texts = (await textFaults(page)).map((f) => `${where}: ${f.kind} "${f.text}" in ${f.where}`);
  const wrapped = (await wrappedButtons(page)).map((label) => `${where}: button label wraps: "${label}"`);
  const cut = (await cutValues(page)).map((value) => `${where}: value cut: "${value}"`);
  const broken = (await brokenWords(page)).map((word) => `${where}: word broken: "${word}"`);
  return [...texts, ...wrapped, ...cut, ...broken];
}


it.each(supportedLanguageCodes)('leaves nothing cut or wrapped on the narrow screen in "%s"', async (code) => {
  const page = session!.page;
  const faults: string[] = [];
  await writeAppFile(page, 'language.txt', code);
  await loadScreen(page, '/capture', 'screen-capture', 400);
  await showNearbyStores(page);
  faults.push(...(await faultsOf(page, 'store picker')));

  await visible(page, 'storeRow').first().click();
  await visible(page, 'takePhoto').click();
  await visible(page, 'screen-batch').waitFor();
  await visible(page, 'shutter').waitFor();
  faults.push(...(await faultsOf(page, 'batch')));

  await loadScreen(page, '/batch-review', 'screen-batch-review', 400);
  await visible(page, 'verifyAll').waitFor();
  faults.push(...(await faultsOf(page, 'review')));

  await loadScreen(page, '/history', 'screen-history', 400);
  await visible(page, 'historyRow').first().waitFor();
  faults.push(...(await faultsOf(page, 'history')));

  for (const id of fixIds) {
    await loadScreen(page, `/fix/${id}`, 'screen-fix', 400);
    await visible(page, 'price').waitFor();
    faults.push(...(await faultsOf(page, `fix ${id}`)));
  }
  await loadScreen(page, '/settings/profile', 'screen-profile', 400);
  await visible(page, 'awardLevel').waitFor();
  faults.push(...(await faultsOf(page, 'profile')));

  await loadScreen(page, '/settings/captures', 'screen-sent-captures', 400);
  await page.locator('[data-testid^="capture-"]:visible').first().waitFor();
  faults.push(...(await faultsOf(page, 'sent captures')));
  expect(faults).toEqual([]);
});
