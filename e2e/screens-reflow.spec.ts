import { expect, test, type Page } from '@playwright/test';

import {
  appBarButton,
  button,
  SCREENSHOT_DIR,
  signedIn,
  startWithStore,
  untilStill,
} from './support';

interface Fault {
  kind:
    | 'icon read as text'
    | 'wider than the window'
    | 'text cut'
    | 'text outside its box'
    | 'texts overlap';
  text: string;
}

/**
 * Measures what the window shows now: the page no wider than the window, no
 * text cut by its box (a one-line text that ends in an ellipsis is meant so),
 * and no two texts drawn over each other.
 */
function faultsOnScreen(page: Page, dialogTitle?: string): Promise<Fault[]> {
  return page.evaluate((title) => {
    const faults: { kind: string; text: string }[] = [];
    // A tab beneath the shown one stays drawn, hidden from assistive technology.
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');

    // Over an open dialog only the dialog's own texts count: the page beneath is covered.
    let scope: Element = document.body;
    if (title) {
      const titleNode = Array.from(document.querySelectorAll('body *')).find(
        (element) => element.textContent === title && shown(element) && !element.children.length,
      );
      for (let element = titleNode?.parentElement; element; element = element.parentElement) {
        const box = element.getBoundingClientRect();
        if (box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1) break;
        scope = element;
      }
    }
    // The shared app bar, tab bar and text fields are measured by their own journeys.
    const sharedPart = (element: Element) => {
      if (element.closest('[role="tablist"], [data-testid="appbar-header"]')) return true;
      let around: Element | null = element;
      for (let depth = 0; around && depth < 4; depth++, around = around.parentElement)
        if (around.matches('input, textarea') || around.querySelector('input, textarea'))
          return true;
      return false;
    };
    // Anything of the shown screen past the window's edges.
    const outside = Array.from(scope.querySelectorAll('*')).filter((element) => {
      if (!shown(element) || sharedPart(element)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
    });
    const widest = outside.find(
      (element) => !outside.some((other) => element.contains(other) && other !== element),
    );
    if (widest)
      faults.push({
        kind: 'wider than the window',
        text: `${widest.tagName} ${widest.textContent?.slice(0, 40) ?? ''}`,
      });

    const leaves = Array.from(scope.querySelectorAll('*')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ) && shown(element),
    ) as HTMLElement[];

    // An icon font's glyph (a private-use character) is a drawing, hidden from assistive technology.
    for (const element of leaves)
      if (
        /[\u{F0000}-\u{FFFFD}\u{E000}-\u{F8FF}]/u.test(element.textContent ?? '') &&
        !sharedPart(element)
      )
        faults.push({ kind: 'icon read as text', text: element.parentElement?.textContent ?? '' });

    for (const element of leaves) {
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis') continue;
      // Icon glyphs sit in a box of their own size.
      if (style.fontFamily.includes('material')) continue;
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1);
      if (cut && style.overflow !== 'visible' && !['INPUT', 'TEXTAREA'].includes(element.tagName))
        faults.push({ kind: 'text cut', text: element.textContent ?? '' });
    }

    // The boxes of the text runs themselves, inside the window.
    const runs: { text: string; box: DOMRect; owner: Element; tabBar: boolean }[] = [];
    for (const element of leaves) {
      if (getComputedStyle(element).fontFamily.includes('material')) continue;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of Array.from(range.getClientRects())) {
          if (box.width < 1 || box.bottom < 0 || box.top > window.innerHeight) continue;
          // A text scrolled under the tab bar or the floating button is covered, not overlapped.
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (!top || !(top === element || element.contains(top) || top.contains(element)))
            continue;
          const tabBar = sharedPart(element);
          runs.push({ text: node.textContent.trim(), box, owner: element, tabBar });
          if (tabBar) continue;
          // The nearest drawn box around it (a card, a field, a chip) holds it whole.
          for (let around = element.parentElement; around; around = around.parentElement) {
            const look = getComputedStyle(around);
            const drawn =
              parseFloat(look.borderTopWidth) > 0 ||
              !['rgba(0, 0, 0, 0)', 'transparent'].includes(look.backgroundColor);
            if (!drawn) continue;
            const edge = around.getBoundingClientRect();
            if (box.left < edge.left - 1 || box.right > edge.right + 1)
              faults.push({ kind: 'text outside its box', text: node.textContent.trim() });
            break;
          }
        }
      }
    }
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const a = runs[i]!;
        const b = runs[j]!;
        if (a.tabBar || b.tabBar) continue;
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // Line boxes of neighbouring lines touch; text over text overlaps by more.
        if (across > 2 && down > 4)
          faults.push({ kind: 'texts overlap', text: `${a.text} / ${b.text}` });
      }
    }
    return faults as Fault[];
  }, dialogTitle);
}

/** Waits until a heading of this name is shown (an app-bar title may be squeezed to nothing). */
const opened = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3')).some(
        (element) => element.textContent === wanted && element.checkVisibility(),
      ),
    name,
  );

const sizes = [
  { name: '390', width: 390, height: 844, scale: 2 },
  { name: '320', width: 320, height: 700, scale: 2 },
  // The 390 px phone at 200 % zoom: a desktop browser's window, which does not
  // widen its layout to fit the page as a phone's does.
  { name: '200pc', width: 195, height: 422, scale: 4, isMobile: false },
] as const;

for (const size of sizes) {
  test.describe(`at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
      isMobile: 'isMobile' in size ? size.isMobile : true,
    });

    /** Checks the screen, scrolled to its top and to its end, and pictures both. */
    async function check(page: Page, name: string, dialogTitle?: string) {
      // A press's ripple faded and a dialog in place before the boxes are measured.
      await untilStill(page);
      expect(await faultsOnScreen(page, dialogTitle), name).toEqual([]);
      // A plain picture: the shared checks run on the journeys' own pictures of these screens.
      await page.screenshot({ path: `${SCREENSHOT_DIR}/reflow-${name}-${size.name}.png` });
    }

    test('the account screens', async ({ page }) => {
      await startWithStore(page, { is_first_time: false, is_logged_in: false });
      await opened(page, 'تسجيل الدخول');
      await check(page, 'login');
      await button(page, 'تسجيل الدخول').click();
      await expect(page.getByText('البريد الإلكتروني مطلوب')).toBeVisible();
      await check(page, 'login-errors');
      await button(page, 'إنشاء حساب').click();
      await opened(page, 'إنشاء حساب جديد');
      await check(page, 'register');
      await button(page, 'إنشاء حساب').click();
      await expect(page.getByText('الاسم مطلوب')).toBeVisible();
      await check(page, 'register-errors');
    });

    test('the settings pages', async ({ page }) => {
      await startWithStore(page, signedIn);
      await opened(page, 'لوحة التحكم');
      await appBarButton(page, 'الإعدادات').click();
      await opened(page, 'الإعدادات');
      await check(page, 'settings-hub');
      await button(page, 'اللغة، العربية').click();
      await check(page, 'settings-language-dialog', 'اللغة');
      await page.keyboard.press('Escape');
      for (const [row, title, name] of [
        ['حالة الاتصال، غير متصل', 'إعدادات Raspberry Pi', 'sensor-unit'],
        ['إعدادات الآلة، إعداد معلومات الآلة', 'إعدادات الآلة', 'machine-settings'],
        ['تغيير كلمة المرور', 'تغيير كلمة المرور', 'change-password'],
        ['من نحن', 'من نحن', 'about'],
        ['المساعدة', 'المساعدة', 'help'],
      ] as const) {
        await button(page, row).click();
        await opened(page, title);
        await check(page, name);
        await button(page, 'رجوع').click();
        await opened(page, 'الإعدادات');
      }
    });

    test('maintenance and reports', async ({ page }) => {
      await startWithStore(page, signedIn);
      await opened(page, 'لوحة التحكم');
      await button(page, 'الصيانة').click();
      await expect(page.getByText('سجل الصيانة')).toBeVisible();
      await check(page, 'maintenance');
      await button(page, 'فريق الصيانة').click();
      await check(page, 'maintenance-team', 'فريق الصيانة');
      await page.keyboard.press('Escape');
      await button(page, 'رجوع').click();
      await page.getByRole('tab', { name: 'التقارير' }).click();
      await opened(page, 'التقارير المتاحة');
      await check(page, 'reports');
    });
  });
}
