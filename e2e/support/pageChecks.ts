import type { Locator, Page } from './fixtures';

/**
 * Texts cut or running out of their box, and controls outside the window, measured in the page.
 * A text counts when it is visible and at least partly inside the window (a closed drawer's texts lie
 * wholly outside it). Each fault names its text.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const windowWidth = document.documentElement.clientWidth;
    const CONTROL =
      '[role="button"], [role="radio"], [role="switch"], [role="checkbox"], [role="link"], input, textarea';
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    texts: for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('noscript, style, script, iframe') || !shown(element)) continue;
      const faultsBefore = faults.length;
      // The box of the words alone: a blank where a line wraps hangs past the edge, unseen.
      const range = document.createRange();
      const words = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity, width: 0 };
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          words.left = Math.min(words.left, rect.left);
          words.right = Math.max(words.right, rect.right);
          words.top = Math.min(words.top, rect.top);
          words.bottom = Math.max(words.bottom, rect.bottom);
        }
      }
      words.width = Math.max(0, words.right - words.left);
      const box = words;
      if (box.width === 0 || box.right <= 0 || box.left >= windowWidth) continue;

      // Inside every box that clips it sideways, up to the first that scrolls, and inside its control.
      // A text wholly outside a clipping box is a panel put away (the closed drawer), not a cut text.
      for (let outer = element.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
        if (!clips && !outer.matches(CONTROL)) continue;
        const frame = outer.getBoundingClientRect();
        if (clips && (box.right <= frame.left || box.left >= frame.right)) continue texts;
        if (box.left < frame.left - 1 || box.right > frame.right + 1) {
          faults.push(`"${text}" runs out of its ${clips ? 'box' : 'control'}`);
          break;
        }
        // A label wrapped onto more lines than its button holds spills over the button's edge.
        if (!clips && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)) {
          faults.push(`"${text}" runs out of its control`);
          break;
        }
      }
      if (faults.length > faultsBefore) continue;
      if (box.left < -1 || box.right > windowWidth + 1) faults.push(`"${text}" runs out of the window`);
      const own = element.getBoundingClientRect();
      const clipsSideways = getComputedStyle(element).overflowX !== 'visible';
      if (element.scrollWidth > element.clientWidth + 1 || (clipsSideways && box.right > own.right + 0.5)) {
        faults.push(`"${text}" is cut (${Math.round(box.width)} > ${Math.round(own.width)})`);
      }
      // Glyphs taller than their line spill harmlessly unless the text clips them.
      const clipsItself = getComputedStyle(element).overflowY !== 'visible';
      if (clipsItself && element.scrollHeight > element.clientHeight + 2) {
        faults.push(`"${text}" is cut below (${element.scrollHeight} > ${element.clientHeight})`);
      }
    }

    for (const control of Array.from(document.querySelectorAll(CONTROL))) {
      if (!shown(control)) continue;
      const frame = control.getBoundingClientRect();
      if (frame.right <= 0 || frame.left >= windowWidth) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
      // A control of a sideways-scrolling row is brought in by scrolling it, and a map's marker by the
      // map's pan when it takes the focus: the row or the map must fit.
      let scroller: Element | null = control.parentElement;
      while (
        scroller &&
        scroller !== document.body &&
        !scroller.matches('.leaflet-container') &&
        !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)
      ) {
        scroller = scroller.parentElement;
      }
      const within = scroller && scroller !== document.body ? scroller.getBoundingClientRect() : frame;
      if (within.left < -1 || within.right > windowWidth + 1) faults.push(`control "${name}" is outside the window`);
      if (control instanceof HTMLInputElement && control.scrollWidth > control.clientWidth + 1) {
        faults.push(`the value of "${name}" is cut`);
      }
    }
    return faults;
  });
}

export interface TextContrast {
  text: string;
  ratio: number;
}

export interface ContrastOptions {
  /** a selector of elements whose texts are not measured */
  skip?: string;
}

/**
 * The contrast of every visible text inside `scope` against what is drawn behind it, from the computed
 * colours: the text's colour over the stack of backgrounds under it (white below them all). Fields
 * count with their placeholder while empty, and selects with the choice they show.
 */
export function textContrasts(scope: Locator, options: ContrastOptions = {}): Promise<TextContrast[]> {
  return scope.evaluate((root, skip) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };

    const ratioOf = (color: Rgba, background: Rgba) => {
      const [light, dark] = [luminance(over(color, background)), luminance(background)].sort((x, y) => y - x);
      return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
    };
    const results: { text: string; ratio: number }[] = [];
    // A field's placeholder and a select's shown choice are drawn by the field, not by a text node.
    for (const field of Array.from(
      root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('input, textarea, select'),
    )) {
      if ((skip && field.matches(skip)) || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const background = backgroundOf(field);
      if (field instanceof HTMLSelectElement) {
        const shown = field.selectedOptions[0]?.textContent?.trim();
        if (shown)
          results.push({ text: `select: ${shown}`, ratio: ratioOf(parse(getComputedStyle(field).color), background) });
      } else if (field.placeholder && !field.value) {
        const color = parse(getComputedStyle(field, '::placeholder').color);
        results.push({ text: `placeholder: ${field.placeholder}`, ratio: ratioOf(color, background) });
      }
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('noscript, style, script')) continue;
      if (skip && element.matches(skip)) continue;
      // Icon glyphs are pictures, not messages.
      if (getComputedStyle(element).fontFamily.includes('FontAwesome')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      results.push({ text, ratio: ratioOf(parse(getComputedStyle(element).color), backgroundOf(element)) });
    }
    return results;
  }, options.skip);
}

/**
 * The texts and controls of the dialogs on show that lie outside the app's column: a dialog keeps to
 * the column at every width, as the screens do.
 */
export function outsideColumn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
    if (!column) return ['no app column'];
    const faults: string[] = [];
    for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
      const parts = dialog.querySelectorAll('[role="button"], button, input, textarea, select, [dir="auto"]');
      for (const part of Array.from(parts)) {
        if (!part.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = part.getBoundingClientRect();
        if (box.width === 0) continue;
        if (box.left < column.left - 1 || box.right > column.right + 1) {
          faults.push(`"${part.getAttribute('aria-label') ?? part.textContent?.trim()}" lies outside the column`);
        }
      }
    }
    return faults;
  });
}
