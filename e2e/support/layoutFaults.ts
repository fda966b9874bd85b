import type { Page } from '@playwright/test';

/**
 * What is wrong with the layout now shown, read from element boxes: text cut
 * short or scrolled inside its box, text boxes lying over each other, text
 * standing out of a card that draws a background or border around it, and the
 * page scrolling sideways. Texts inside charts (SVG) are left out. With
 * `within`, only the scroll view holding that text is looked at.
 */
export function layoutFaults(page: Page, within?: string): Promise<string[]> {
  // The window as set, not as a phone browser widens it around content that overflows.
  const { width } = page.viewportSize()!;
  return page.evaluate(
    ([anchorText, width]) => {
      const faults: string[] = [];
      // Texts stand in plain boxes, headings and the browser's own controls.
      const TEXT_HOLDERS = 'div, span, h1, h2, h3, h4, h5, h6, button, a, label';

      const shown = (element: Element) => {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      let root: Element = document.body;
      if (anchorText) {
        const anchor = Array.from(document.querySelectorAll(TEXT_HOLDERS)).find(
          (element) =>
            element.textContent?.trim() === anchorText &&
            element.getClientRects().length > 0 &&
            // Not on a tab kept hidden behind the one shown.
            !Array.from(document.querySelectorAll('[aria-hidden="true"]')).some(
              (hidden) =>
                hidden.contains(element) && getComputedStyle(hidden).pointerEvents === 'none',
            ),
        );
        for (let at = anchor?.parentElement; at; at = at.parentElement) {
          const overflowY = getComputedStyle(at).overflowY;
          if (overflowY === 'auto' || overflowY === 'scroll') {
            root = at;
            break;
          }
        }
        if (root === document.body) return [`no scroll view holds ${anchorText}`];
      }
      // Scoped to a screen, the screen's own scroll view must not scroll sideways.
      const sideways = root === document.body ? document.documentElement : root;
      if (sideways.scrollWidth > Math.min(width, sideways.clientWidth) + 1)
        faults.push(
          `the ${anchorText ? 'screen' : 'page'} scrolls sideways: ${sideways.scrollWidth} > ${width}`,
        );
      // Texts of the screen on top: the stack keeps earlier screens in the page, hidden.
      const texts = Array.from(root.querySelectorAll(TEXT_HOLDERS))
        .filter(
          (element) =>
            !element.closest('svg') &&
            Array.from(element.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
        )
        .filter((element) => {
          if (!shown(element)) return false;
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (Number(getComputedStyle(at).opacity) === 0) return false;
            // A tab or screen kept behind the one shown.
            if (
              at.getAttribute('aria-hidden') === 'true' &&
              getComputedStyle(at).pointerEvents === 'none'
            )
              return false;
            // A pager's neighbouring page, cut away whole on purpose.
            if (getComputedStyle(at).overflow !== 'visible') {
              const box = element.getBoundingClientRect();
              const clip = at.getBoundingClientRect();
              if (box.right <= clip.left || box.left >= clip.right) return false;
            }
          }
          return true;
        });

      const name = (element: Element) => JSON.stringify(element.textContent?.trim().slice(0, 30));
      const boxes = texts.map((element) => ({ element, box: element.getBoundingClientRect() }));

      for (const { element, box } of boxes) {
        const html = element as HTMLElement;
        const style = getComputedStyle(element);
        const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
        if (
          clips &&
          (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)
        )
          faults.push(`${name(element)} is cut`);
        if (box.left < -1 || box.right > width + 1)
          faults.push(`${name(element)} stands outside the window`);
        // Every ancestor that draws a card (or a chip, or a button) around the text must hold it whole.
        for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
          const around = getComputedStyle(at);
          const drawn =
            around.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(around.borderTopWidth) > 0;
          if (!drawn) continue;
          const card = at.getBoundingClientRect();
          if (card.width >= width - 1) break;
          if (
            box.left < card.left - 1 ||
            box.right > card.right + 1 ||
            box.top < card.top - 1 ||
            box.bottom > card.bottom + 1
          ) {
            faults.push(`${name(element)} spills out of its card`);
            break;
          }
        }
      }

      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]!;
          const b = boxes[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (across > 2 && down > 2) faults.push(`${name(a.element)} overlaps ${name(b.element)}`);
        }
      }
      return faults;
    },
    [within, width] as const,
  );
}

/** Makes the live readings repeat from run to run, so that pictures can be compared. */
export async function repeatableRandom(page: Page) {
  await page.addInitScript(() => {
    let seed = 20251220;
    Math.random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
  });
}
