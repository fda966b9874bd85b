import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Where every shown element stands, how it is drawn, and what the page holds:
 * two equal readings in a row mean nothing moved in between. A spinner turns
 * for as long as its wait lasts and is left out.
 */
const drawing = (page: Page) =>
  page.evaluate(() => {
    const endless = new Set<Element>();
    for (const animation of document.getAnimations()) {
      const effect = animation.effect as KeyframeEffect | null;
      if (effect?.target && effect.getTiming().iterations === Infinity) endless.add(effect.target);
    }
    const turning = (element: Element) =>
      element.closest('[role="progressbar"]') !== null ||
      [...endless].some((spinner) => spinner.contains(element));
    const parts: string[] = [String(document.body.getElementsByTagName('*').length)];
    for (const element of Array.from(document.body.getElementsByTagName('*'))) {
      if (element.getClientRects().length === 0 || turning(element)) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      parts.push(
        `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}` +
          ` ${style.opacity} ${style.transform} ${style.color} ${style.backgroundColor}`,
      );
    }
    return parts.join('\n');
  });

/**
 * Waits until the page stands still: a press's ripple faded, a dialog or a
 * message bar in place, a screen's move over, a new look or window size drawn.
 * After a step that could set off something unwanted (a second tap, a step
 * back in the history) it is the moment to look for it: the page has answered.
 */
export async function untilStill(page: Page): Promise<void> {
  let last = await drawing(page);
  let still = 0;
  await expect
    .poll(
      async () => {
        const now = await drawing(page);
        still = now === last ? still + 1 : 0;
        last = now;
        return still;
      },
      { message: 'the page kept moving', intervals: [50] },
    )
    .toBeGreaterThanOrEqual(4);
}

/** Waits until the element and everything around it has faded and grown in fully. */
export async function fadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            Number(style.opacity) < 1 ||
            (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
          )
            return false;
        }
        return true;
      }),
    )
    .toBe(true);
}
