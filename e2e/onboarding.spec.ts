import { expect, test, type Page } from '@playwright/test';

import {
  checkAccessibilityAndReflow,
  screenshot,
  startWithClockHeld,
  startWithStore,
} from './support';

const titles = ['مراقبة ذكية للآلات', 'إشعارات فورية', 'تحليل متقدم', 'صيانة تنبؤية'];

const title = (page: Page, index: number) => page.getByText(titles[index]!, { exact: true });

async function centreX(page: Page, index: number): Promise<number> {
  const box = await title(page, index).boundingBox();
  if (!box) throw new Error(`the title of page ${index + 1} is not laid out`);
  return box.x + box.width / 2;
}

/** Which dot the worm covers, counted from the right (0 = first page), or null between dots. */
async function wormDot(page: Page): Promise<{ from: number; to: number }> {
  const row = await page.getByTestId('page-indicator').boundingBox();
  const bar = await page.getByTestId('page-indicator-worm').boundingBox();
  if (!row || !bar) throw new Error('no page indicator');
  // Dots of 8 every 24 px; the bar runs between the centres of the dots the worm covers.
  const dotFromRight = (x: number) => (row.x + row.width - 4 - x) / 24;
  return { from: dotFromRight(bar.x + bar.width), to: dotFromRight(bar.x) };
}

async function expectOnPage(page: Page, index: number) {
  await expect(page.getByText(`الصفحة ${index + 1} من 4`)).toBeAttached();
  await expect(title(page, index)).toBeVisible();
  // Settled: the title stands in the middle of the 390-wide window and the worm on its dot.
  await expect.poll(async () => Math.round(await centreX(page, index))).toBe(195);
  await expect
    .poll(async () => {
      const worm = await wormDot(page);
      return [worm.from, worm.to].map((dot) => Math.round(dot * 10) / 10 + 0);
    })
    .toEqual([index, index]);
}

/** A finger on the touch screen, driven through the browser's own touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 195, y: 420 };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y, id: 1 }],
    });
  return {
    /** Puts the finger down and drags it sideways, 5 px a frame, without letting go. */
    async drag(dx: number) {
      at = { x: 195 - dx / 2, y: 420 };
      await touch('touchStart');
      const steps = Math.ceil(Math.abs(dx) / 5);
      for (let step = 1; step <= steps; step++) {
        at = { x: at.x + dx / steps, y: at.y };
        await touch('touchMove');
        // A fixed time: the gesture's pace, one move a frame.
        await page.waitForTimeout(16);
      }
    },
    async lift() {
      await touch('touchEnd');
    },
  };
}

test.describe('first run', () => {
  test('splash, four pages by button and by swipe, "ابدأ الآن" opens the login', async ({
    page,
  }) => {
    // Time moves only when the test says, so the middle of a move can be looked at.
    await startWithClockHeld(page);
    await page.clock.runFor(2100);

    await expect(page).toHaveURL(/\/onboarding$/);
    await expectOnPage(page, 0);
    await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'السابق' })).toHaveCount(0);
    const next = page.getByRole('button', { name: 'التالي' });
    const nextBox = await next.boundingBox();
    await screenshot(page, 'onboarding-page-1');
    await checkAccessibilityAndReflow(page, 'onboarding-page-1');

    // "التالي": half way through its 250 ms the second page comes in from the left.
    await next.click();
    await page.clock.runFor(125);
    const incoming = await centreX(page, 1);
    const outgoing = await centreX(page, 0);
    expect(incoming).toBeLessThan(195);
    expect(incoming).toBeGreaterThan(-195);
    expect(outgoing).toBeGreaterThan(195);
    const midWorm = await wormDot(page);
    expect(midWorm.from).toBeCloseTo(0, 0); // the tail still on the first dot
    expect(midWorm.to).toBeGreaterThan(0.5); // the head running ahead to the second
    await screenshot(page, 'onboarding-next-mid-move');
    await page.clock.runFor(200);
    await expectOnPage(page, 1);
    // "السابق" appeared at the right; the next button stayed where it was.
    const previous = page.getByRole('button', { name: 'السابق' });
    await expect(previous).toBeVisible();
    expect((await previous.boundingBox())!.x).toBeGreaterThan(nextBox!.x);
    expect(await next.boundingBox()).toEqual(nextBox);
    await screenshot(page, 'onboarding-page-2');
    await checkAccessibilityAndReflow(page, 'onboarding-page-2');

    // From here on time flows by itself: a finger's moves carry the real time.
    await page.clock.resume();

    // A swipe to the right pulls the third page in from the left.
    const hand = await finger(page);
    await hand.drag(150);
    // The pages follow the finger, less the few pixels before a touch counts as a swipe.
    // The browser hands the last moves over with its next frame.
    await expect.poll(() => centreX(page, 1)).toBeGreaterThan(195 + 150 - 16);
    expect(await centreX(page, 2)).toBeGreaterThan(-195 + 150 - 16);
    expect(await centreX(page, 2)).toBeLessThan(0);
    const dragWorm = await wormDot(page);
    expect(dragWorm.from).toBeCloseTo(1, 1);
    expect(dragWorm.to).toBeGreaterThan(1.5);
    await screenshot(page, 'onboarding-mid-swipe');
    // Let go slowly short of half way: back to the second page.
    await hand.lift();
    await expectOnPage(page, 1);
    // Past half way it goes on.
    await hand.drag(250);
    await hand.lift();
    await expectOnPage(page, 2);
    await screenshot(page, 'onboarding-page-3');
    await checkAccessibilityAndReflow(page, 'onboarding-page-3');

    // A swipe to the left goes back; another two to the right reach the last page.
    await hand.drag(-250);
    await hand.lift();
    await expectOnPage(page, 1);
    for (const target of [2, 3]) {
      await hand.drag(250);
      await hand.lift();
      await expectOnPage(page, target);
    }
    await expect(page.getByRole('button', { name: 'التالي' })).toHaveCount(0);
    const begin = page.getByRole('button', { name: 'ابدأ الآن' });
    await expect(begin).toBeVisible();
    await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    // Nothing lies beyond the last page.
    await hand.drag(250);
    await hand.lift();
    await expectOnPage(page, 3);
    await screenshot(page, 'onboarding-page-4');
    await checkAccessibilityAndReflow(page, 'onboarding-page-4');

    await begin.click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(title(page, 3)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('is_first_time'))).toBe('false');
    // Going back leaves the application: the pager was replaced, not covered.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/onboarding$/);
  });

  test('"تخطي" opens the login; a reload starts again at the login', async ({ page }) => {
    await page.goto('/');
    await expect(title(page, 0)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('is_first_time'))).toBeNull();
    await page.getByRole('button', { name: 'تخطي' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ is_first_time: 'false' });

    await page.reload();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(title(page, 0)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('is_first_time'))).toBe('false');
  });

  test('a reload on the onboarding shows it again from the first page', async ({ page }) => {
    await startWithStore(page, {});
    await page.getByRole('button', { name: 'التالي' }).click();
    await expectOnPage(page, 1);
    await page.reload();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expectOnPage(page, 0);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('turning the device keeps the page in view, whole', async ({ page }) => {
    await startWithStore(page, {});
    await page.getByRole('button', { name: 'التالي' }).click();
    await expectOnPage(page, 1);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByText('الصفحة 2 من 4')).toBeAttached();
    await expect.poll(async () => Math.round(await centreX(page, 1))).toBe(422);
    // Short of height, the picture gives way: the texts stay whole between the bars.
    const description = await page
      .getByText('احصل على تنبيهات فورية عند اكتشاف أي خلل أو تغير غير طبيعي')
      .boundingBox();
    const indicator = await page.getByTestId('page-indicator').boundingBox();
    const skip = await page.getByRole('button', { name: 'تخطي' }).boundingBox();
    expect(description!.y + description!.height).toBeLessThanOrEqual(indicator!.y);
    expect((await title(page, 1).boundingBox())!.y).toBeGreaterThanOrEqual(skip!.y + skip!.height);
    await screenshot(page, 'onboarding-page-2-landscape');
    await checkAccessibilityAndReflow(page, 'onboarding-page-2-landscape');
    await page.setViewportSize({ width: 390, height: 844 });
    await expectOnPage(page, 1);
  });
});

test.describe('first run with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the pictures stand still and a page changes without gliding', async ({ page }) => {
    await startWithClockHeld(page);
    await page.clock.runFor(2100);
    await expect(title(page, 0)).toBeVisible();
    // The first frame of each animation, not the animation.
    const pictures = page.getByTestId('onboarding-picture').locator('img');
    await expect(pictures.first()).toHaveAttribute('src', /-still\.[0-9a-f]+\.png$/);

    // No time passes: the next page is in place at once.
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByText('الصفحة 2 من 4')).toBeAttached();
    expect(Math.round(await centreX(page, 1))).toBe(195);
    await expect(pictures.first()).toHaveAttribute('src', /-still\.[0-9a-f]+\.png$/);
  });
});
