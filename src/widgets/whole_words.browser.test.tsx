/*
 * Checks the hook against real browser layout, where line breaks and widths are measured. Tests
 * mount a title through `show`, which keeps its root and host in module variables for rerendering
 * and for the cleanup in `afterEach`.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { useWholeWords } from './whole_words';

let root: Root | undefined;
let host: HTMLElement | undefined;
afterEach(() => {
  root?.unmount();
  host?.remove();
});

function Title({ text, width = 100 }: { text: string; width?: number }) {
  const ref = useWholeWords<HTMLSpanElement>(text);
  return (
    <span ref={ref} style={{ display: 'block', width, font: '20px sans-serif', overflowWrap: 'anywhere' }}>
      {text}
    </span>
  );
}

async function show(text: string): Promise<HTMLSpanElement> {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root?.render(<Title text={text} />));
  return host.querySelector('span') as HTMLSpanElement;
}

/** How many lines each word of the element is laid out on. */
function linesPerWord(element: HTMLElement): number[] {
  // The title renders a single string, so this node holds the whole text and match offsets serve
  // as Range offsets.
  const node = element.firstChild as Text;
  return [...(node.textContent ?? '').matchAll(/\S+/g)].map((word) => {
    const range = document.createRange();
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    // A word broken over two lines gives two different tops, hence 2; a whole word gives 1.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

it('keeps short words at their size and wraps between them', async () => {
  const title = await show('Sent captures of the week');
  expect(title.style.fontSize).toBe('');
  expect(linesPerWord(title).every((n) => n === 1)).toBe(true);
});

it('sets a word wider than its box smaller until it fits, and back when the box widens', async () => {
  const title = await show('Απεσταλμένες λήψεις');
  expect(parseFloat(title.style.fontSize)).toBeLessThan(20);
  expect(parseFloat(title.style.fontSize)).toBeGreaterThanOrEqual(14);
  expect(linesPerWord(title)).toEqual([1, 1]);

  await act(async () => root?.render(<Title text="Απεσταλμένες λήψεις" width={400} />));
  // The text is unchanged, so only the hook's ResizeObserver refits. It reports after a frame's
  // animation callbacks, so the second frame is sure to follow it.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  expect(title.style.fontSize).toBe('');
});

it('stops at the smallest size and leaves a word longer than that to the stylesheet', async () => {
  const title = await show('Donaudampfschifffahrtsgesellschaftskapitän');
  expect(title.style.fontSize).toBe('14px');
  // Holds only if the hook restores `anywhere` after measuring, letting the word break at 14px.
  expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth + 1);
});
