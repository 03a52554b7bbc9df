/*
 * Checks the theme's stylesheet on real Ionic parts, by reading computed styles in a browser and
 * comparing them with the colours in AppTheme. Each test runs once per brightness and begins with
 * mountParts, which sets the brightness, renders the sample parts and waits until they can be
 * measured. The module-level root and host carry the mounted tree from there to byTestId and to
 * the cleanup hook. Dialogs, toasts and the sheet are opened on top of that tree by the tests that
 * need them.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import './app_theme.css';
import { IonApp, IonCard, IonContent, IonFooter, IonInput, IonModal, IonPage, IonSegment, IonSegmentButton, setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showConfirmDialog } from '../widgets/action_row';
import { showMessage } from '../widgets/messages';
import { AppTheme, type Brightness } from './app_theme';
import { applyBrightness } from './use_theme_mode';

beforeAll(() => setupIonicReact({ mode: 'md' }));

/**
 * Both are set anew by mountParts; the sheet test also renders into the same root a second time.
 */
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  // Messages and dialogs are opened by function calls rather than rendered in the root, so
  // unmounting it is not relied on to take them away. The list from querySelectorAll is static, so
  // removing elements inside the loop skips none.
  for (const overlay of document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>('ion-toast, ion-alert')) {
    await overlay.dismiss?.();
    overlay.remove();
  }
  root?.unmount();
  host?.remove();
});

/** "#RRGGBB" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // For example, "#F5B73D" gives 245, 183 and 61, so the result is "rgb(245, 183, 61)". The spaces
  // after the commas matter, because the tests compare strings.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Polls up to 200 times, 20 ms apart, so it gives up after roughly four seconds. Only null and
 * undefined mean "not yet": a false would be returned at once as a found value, so a yes-or-no
 * condition has to answer true or null.
 */
const until = async <T,>(read: () => T | null | undefined): Promise<T> => {
  for (let i = 0; i < 200; i++) {
    const value = read();
    if (value !== null && value !== undefined) return value;
    await new Promise((done) => setTimeout(done, 20));
  }
  throw new Error('never appeared');
};

/**
 * Gives running transitions time to end; a colour or position read halfway through would be an
 * in-between value.
 */
const settle = () => new Promise((done) => setTimeout(done, 400));

/** One instance of each styled part, as the screens use them. */
async function mountParts(brightness: Brightness): Promise<void> {
  applyBrightness(brightness);
  host = document.createElement('div');
  // Filling the window puts the footer at its lower edge, which the message test needs for
  // comparing positions.
  host.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <IonApp>
      <IonPage>
        <IonContent>
          <IonInput className="k-field" fill="solid" label="Price" labelPlacement="floating" data-testid="plain" />
          <IonInput className="k-field ion-invalid ion-touched" fill="solid" label="Price" labelPlacement="floating" errorText="Enter the price" data-testid="wrong" />
          <IonCard data-testid="card">A card</IonCard>
          <IonSegment value="a" data-testid="segment">
            <IonSegmentButton value="a">A</IonSegmentButton>
            <IonSegmentButton value="b">B</IonSegmentButton>
          </IonSegment>
        </IonContent>
        <IonFooter data-testid="footer">
          <div style={{ height: '72px' }}>Accept all</div>
        </IonFooter>
      </IonPage>
    </IonApp>,
  );
  // The input builds its inner wrapper itself, some time after React has rendered the tag, so a
  // finished render call is not enough to start measuring.
  await until(() => host?.querySelector('[data-testid="plain"] .input-wrapper'));
  await settle();
}

const byTestId = (id: string) => host?.querySelector<HTMLElement>(`[data-testid="${id}"]`) ?? null;

describe.each<Brightness>(['dark', 'light'])('the %s theme', (brightness) => {
  const scheme = brightness === 'dark' ? AppTheme.dark : AppTheme.light;

  it('draws text fields filled, rounded and outlined, 2 px primary when focused and in the error colour in error', async () => {
    await mountParts(brightness);
    // A computed style is a live object, so the values of the unfocused field have to be checked
    // before the focus moves there.
    const box = (id: string) => getComputedStyle(byTestId(id)!.querySelector('.input-wrapper')!);
    const plain = box('plain');
    expect(plain.backgroundColor).toBe(rgb(scheme.surfaceContainer));
    expect([plain.borderTopWidth, plain.borderTopColor, plain.borderTopLeftRadius]).toEqual(['1px', rgb(scheme.outlineVariant), '14px']);
    expect([plain.paddingLeft, plain.paddingRight, plain.paddingTop, plain.paddingBottom]).toEqual(['16px', '16px', '12px', '12px']);
    // Ionic shows an input's error state when it has both ion-invalid and ion-touched, as this one
    // does. The width stays at 1px, so the colour alone marks the error.
    expect([box('wrong').borderTopWidth, box('wrong').borderTopColor]).toEqual(['1px', rgb(scheme.error)]);

    await (byTestId('plain') as HTMLIonInputElement).setFocus();
    await until(() => (byTestId('plain')!.classList.contains('has-focus') ? true : null));
    // Border and padding together stay at 17px: 1 + 16 before the focus, 2 + 15 with it.
    const focused = box('plain');
    expect([focused.borderTopWidth, focused.borderTopColor]).toEqual(['2px', rgb(scheme.primary)]);
    // The thicker border leaves the text where it was.
    expect(focused.paddingLeft).toBe('15px');
  });

  it('gives cards their surface, radius and outline, and segmented buttons their height and selected tint', async () => {
    await mountParts(brightness);
    const card = getComputedStyle(byTestId('card')!);
    expect([card.backgroundColor, card.borderTopLeftRadius, card.borderTopWidth, card.borderTopColor]).toEqual([
      rgb(scheme.surfaceContainer),
      '18px',
      '1px',
      rgb(scheme.outlineVariant),
    ]);

    const segment = byTestId('segment')!;
    expect(segment.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
    const [selected, other] = [...segment.querySelectorAll('ion-segment-button')];
    const selectedStyle = getComputedStyle(selected!);
    expect(selectedStyle.color).toBe(rgb(scheme.primary));
    const tint = selectedStyle.backgroundColor;
    // The browser chooses how it writes a color-mix result, so the expected text comes from the
    // browser too. The probe has to be in the document, since a detached element has no computed
    // colour.
    const probe = document.createElement('div');
    probe.style.backgroundColor = `color-mix(in srgb, ${scheme.primary} 18%, transparent)`;
    document.body.append(probe);
    expect(tint).toBe(getComputedStyle(probe).backgroundColor);
    probe.remove();
    expect(getComputedStyle(other!).color).toBe(rgb(scheme.onSurfaceVariant));
  });

  it('raises dialogs on surface container high with radius 28, their buttons written as given', async () => {
    await mountParts(brightness);
    // Not awaited, because the checks need the dialog open and nothing here answers it; the
    // cleanup hook dismisses it.
    void showConfirmDialog({ confirmLabel: 'Discard', cancelLabel: 'Keep', message: 'Gone for good.', title: 'Discard this price?' });
    const wrapper = await until(() => document.querySelector<HTMLElement>('ion-alert .alert-wrapper'));
    const style = getComputedStyle(wrapper);
    expect([style.backgroundColor, style.borderTopLeftRadius]).toEqual([rgb(scheme.surfaceContainerHigh), '28px']);
    const keep = document.querySelector<HTMLElement>('ion-alert [data-testid="confirmCancel"]')!;
    expect(getComputedStyle(keep).textTransform).toBe('none');
  });

  it('opens sheets on surface container high with rounded top corners only', async () => {
    await mountParts(brightness);
    // Rendering into the same root replaces the sample parts, while the brightness stays as
    // mountParts set it. The breakpoints are what make the modal a sheet, and an initial one of 1
    // opens it fully.
    root!.render(
      <IonApp>
        <IonModal isOpen breakpoints={[0, 1]} initialBreakpoint={1} data-testid="sheet">
          <p>Entries</p>
        </IonModal>
      </IonApp>,
    );
    const modal = await until(() => document.querySelector<HTMLIonModalElement>('ion-modal.show-modal'));
    const content = modal.shadowRoot!.querySelector<HTMLElement>('.modal-wrapper')!;
    const style = getComputedStyle(content);
    expect(style.backgroundColor).toBe(rgb(scheme.surfaceContainerHigh));
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius]).toEqual(['28px', '28px', '0px']);
    // Closed here because the cleanup hook looks for toasts and alerts only.
    await modal.dismiss();
  });

  it('floats short messages with radius 14 above the bar at the foot of the screen', async () => {
    await mountParts(brightness);
    void showMessage('Accepted 2, 2 need a look');
    const toast = await until(() => document.querySelector<HTMLIonToastElement>('ion-toast.k-toast'));
    const wrapper = await until(() => toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper'));
    // The message may still be moving into place, and its final position is what counts below.
    await settle();
    const style = getComputedStyle(wrapper);
    expect([style.borderTopLeftRadius, style.backgroundColor]).toEqual(['14px', rgb(scheme.inverseSurface)]);
    // Vertical positions grow downwards, so a bottom edge no greater than the footer's top means
    // the message does not overlap the bar.
    expect(wrapper.getBoundingClientRect().bottom).toBeLessThanOrEqual(byTestId('footer')!.getBoundingClientRect().top);
  });
});
