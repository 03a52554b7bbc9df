import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Sets a wrapping text a size smaller, down to `smallest` pixels, when its longest word is wider than
 * its box, so that the word stays whole; only below that does the stylesheet's breaking take over.
 */
export function useWholeWords<T extends HTMLElement>(text: string, smallest = 14): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const wrap = element.style.overflowWrap;
    const fit = () => {
      element.style.fontSize = '';
      element.style.overflowWrap = 'normal';
      const { scrollWidth, clientWidth } = element;
      if (clientWidth > 0 && scrollWidth > clientWidth + 0.5) {
        const size = parseFloat(getComputedStyle(element).fontSize);
        element.style.fontSize = `${Math.max(smallest, Math.floor(((size * clientWidth) / scrollWidth) * 2) / 2)}px`;
      }
      element.style.overflowWrap = wrap;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // Only a new width can change the fit; the height changes with the size set here.
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, smallest]);
  return ref;
}
