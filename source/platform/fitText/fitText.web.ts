import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

import type { UseFitText } from './types';

/** A text never shrinks below this share of its own size. */
const MIN_SCALE = 0.5;

// The browser cuts an overflowing one-line text with an ellipsis; the text is drawn smaller instead,
// measured again whenever its box or the box around it changes size, and when a font has loaded.
export const useFitText: UseFitText = (enabled, content) => {
  const ref = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!enabled || !node || typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const fit = () => {
      node.style.fontSize = '';
      const overflow = node.scrollWidth - node.clientWidth;
      if (overflow <= 0.5 || node.scrollWidth === 0) return;
      const own = parseFloat(getComputedStyle(node).fontSize);
      // The box widths are whole pixels: a little to spare keeps the text clear of the ellipsis.
      const size = Math.max(own * ((node.clientWidth - 1) / node.scrollWidth), own * MIN_SCALE);
      node.style.fontSize = `${Math.floor(size * 10) / 10}px`;
    };
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    fit();
    const observer = new ResizeObserver(schedule);
    observer.observe(node);
    if (node.parentElement) observer.observe(node.parentElement);
    document.fonts?.addEventListener('loadingdone', schedule);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', schedule);
      node.style.fontSize = '';
    };
  }, [enabled, content]);

  // The web toolkit's text reference is the page element itself.
  return ref as unknown as RefObject<Text | null>;
};
