// Faults a person would see in the laid-out texts of a page: a text missing, running out of the
// box that clips it or off the screen, or a button's label broken over two lines.
import type { Page } from 'playwright-core';

export interface Fault {
  readonly kind: 'missing' | 'overflow';
  readonly text: string;
  readonly where: string;
}

/**
 * Looks at every visible text of the page: a text that reads like a placeholder or a message key
 * is missing; one whose laid-out box leaves the box that clips it, or the screen, overflows.
 */
export function textFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { kind: 'missing' | 'overflow'; text: string; where: string }[] = [];
    const width = window.innerWidth;
    const parentOf = (node: Node): Node | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : parent;
    };
    const clipOf = (node: Node): Element | null => {
      for (let n = parentOf(node); n; n = parentOf(n)) {
        if (n instanceof Element && getComputedStyle(n).overflowX !== 'visible') return n;
      }
      return null;
    };
    const describe = (el: Element) =>
      [el.closest('[data-testid]')?.getAttribute('data-testid'), el.tagName.toLowerCase(), el.className].filter(Boolean).join(' ');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (text === '' || !el || el.closest('#splash, script, style, ion-modal:not(.show-modal)')) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      if (/undefined|\bnull\b|NaN|\[object|[{}]/.test(text) || /^[a-z]+[A-Z][A-Za-z]*$/.test(text)) {
        faults.push({ kind: 'missing', text, where: describe(el) });
      }
      const clip = clipOf(node)?.getBoundingClientRect();
      const left = Math.max(0, clip?.left ?? 0);
      const right = Math.min(width, clip?.right ?? width);
      if (rects.some((r) => r.left < left - 1 || r.right > right + 1)) faults.push({ kind: 'overflow', text, where: describe(el) });
    }
    // Labels and headings that show nothing.
    for (const el of document.querySelectorAll('ion-label, h1, h2, h3, ion-title, ion-segment-button')) {
      if (el.closest('#splash') || !el.checkVisibility({ visibilityProperty: true })) continue;
      if ((el.textContent ?? '').trim() === '') faults.push({ kind: 'missing', text: '', where: describe(el) });
    }
    return faults;
  });
}

/** Buttons whose label is laid out on more than one line (segmented choices aside). */
export function wrappedButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const button of document.querySelectorAll('ion-button, button')) {
      if (button.closest('#splash, ion-segment-button, .k-layer[data-covered]')) continue;
      if (!button.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const tops = new Set<number>();
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) tops.add(Math.round(r.top / 4));
      }
      if (tops.size > 1) found.push((button.textContent ?? '').trim());
    }
    return found;
  });
}

/** Field values wider than the room the field gives them, and texts cut short with an ellipsis. */
export function cutValues(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const input of document.querySelectorAll('input')) {
      if (input.checkVisibility() && input.value !== '' && input.scrollWidth > input.clientWidth + 1) cut.push(input.value);
    }
    for (const el of document.querySelectorAll<HTMLElement>('.label-text, ion-label, h2, h3, p, span')) {
      if (el.closest('.k-layer[data-covered], #splash') || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) cut.push((el.textContent ?? '').trim());
    }
    return cut;
  });
}

/** Words laid out over two lines: broken in the middle because the box left them no room. */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || el.closest('#splash, script, style, .k-layer[data-covered], ion-modal:not(.show-modal)')) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A break after a hyphen or a slash is a break between words.
      for (const word of (node.textContent ?? '').matchAll(/[^\s\-\u2010\u2013/]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).map((r) => Math.round(r.top / 4)));
        if (tops.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}
