import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { button, field, heading, signedIn, startWithStore } from './support';

/**
 * One face used in a text, as the browser reports it. `isCustomFont` is false for a font of the
 * operating system, which is how a fallback is recognised.
 */
interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The file names of the fonts the page has asked for, as they come. */
function fontRequests(page: Page): string[] {
  // The caller gets this very array and the listener goes on filling it, so a later look at it
  // includes requests made since.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') names.push(new URL(request.url()).pathname);
  });
  return names;
}

/**
 * Drops the folders and the content hash: a path ending in `Tajawal_400Regular.`, 32 hexadecimal
 * digits and `.woff2` becomes `Tajawal_400Regular.woff2`. A name without a hash stays as it is.
 */
const partName = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/\.[0-9a-f]{32}\./, '.');

/**
 * The faces Chromium drew each text with, by text (field values included: the
 * walk goes into the fields' own inner trees).
 */
async function drawnFaces(cdp: CDPSession): Promise<Map<string, PlatformFont[]>> {
  // Depth -1 asks for the whole tree and `pierce` opens the shadow trees in which fields keep
  // their text. The document is fetched at each call because the page has changed in between.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const texts: DomNode[] = [];
  const walk = (node: DomNode) => {
    // Type 3 is a text node; those with nothing but white space are skipped.
    if (node.nodeType === 3 && node.nodeValue.trim() !== '') texts.push(node);
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child);
  };
  walk(root as DomNode);
  const faces = new Map<string, PlatformFont[]>();
  for (const node of texts) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
    // Text that isn't drawn reports no fonts and is left out. The same text in two places shares
    // one entry with both lists joined.
    if (fonts.length > 0)
      faces.set(node.nodeValue, [...(faces.get(node.nodeValue) ?? []), ...fonts]);
  }
  return faces;
}

async function openFontInspector(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain relies on the DOM domain, so this one has to be enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

// Every face the page asked for has come and is in use.
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

/** Every text on the page drawn in the application's own faces, none in a fallback. */
async function expectOwnFacesOnly(cdp: CDPSession) {
  const faces = await drawnFaces(cdp);
  // With no text found the list of fallbacks would be empty too, and the check would pass without
  // having looked at anything.
  expect(faces.size).toBeGreaterThan(0);
  // A single fallback face is enough to list a text, even if the rest of it is drawn in the right
  // one.
  const fallbacks = [...faces].filter(([, fonts]) => fonts.some((font) => !font.isCustomFont));
  expect(fallbacks).toEqual([]);
  return faces;
}

test.describe('typefaces on the web', () => {
  test('the onboarding and login draw every text from the core parts; a typed ß or é comes from Tajawal’s other part', async ({
    page,
  }) => {
    const requested = fontRequests(page);
    await page.goto('/');
    const title = 'مراقبة ذكية للآلات';
    await expect(page.getByText(title)).toBeVisible();
    await fontsReady(page);
    const cdp = await openFontInspector(page);
    const onboarding = await expectOwnFacesOnly(cdp);
    expect(onboarding.get(title)?.map((font) => font.familyName)).toEqual(['Amiri']);
    expect(
      onboarding
        .get('راقب أصوات واهتزازات آلاتك الصناعية بتقنية الذكاء الاصطناعي')
        ?.map((font) => font.familyName),
    ).toEqual(['Tajawal']);
    expect(requested.map(partName).sort()).toEqual([
      'Amiri_700Bold.woff2',
      'Tajawal_400Regular.woff2',
      'Tajawal_500Medium.woff2',
      'Tajawal_700Bold.woff2',
    ]);

    await button(page, 'تخطي').click();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await button(page, 'إنشاء حساب').click();
    // A password field draws its own bullets, which must come from the core too.
    await field(page, 'كلمة المرور').fill('secret-1');
    await fontsReady(page);
    await expectOwnFacesOnly(cdp);
    expect(requested.filter((path) => path.includes('-rest'))).toEqual([]);

    const typed = 'Straße Renée';
    const name = field(page, 'الاسم الكامل');
    await name.fill(typed);
    await expect(name).toHaveValue(typed);
    await expect.poll(() => requested.map(partName)).toContain('Tajawal_400Regular-rest.woff2');
    await fontsReady(page);
    const faces = await expectOwnFacesOnly(cdp);
    const drawn = faces.get(typed) ?? [];
    expect(drawn.map((font) => font.familyName)).toEqual(['Tajawal']);
    expect(drawn[0]?.glyphCount).toBe([...typed].length);
  });

  test('the dashboard draws every text in Tajawal’s core parts; the faces’ hidden sizes are gone', async ({
    page,
  }) => {
    const requested = fontRequests(page);
    await startWithStore(page, signedIn);
    await expect(page.getByRole('heading', { name: 'حالة الآلة' }).first()).toBeVisible();
    await fontsReady(page);
    await expectOwnFacesOnly(await openFontInspector(page));
    expect(requested.filter((path) => path.includes('-rest') || path.includes('Amiri'))).toEqual(
      [],
    );
    // The text the splash laid out in each face and size is taken away with it.
    await expect(page.locator('body > [aria-hidden="true"]')).toHaveCount(0);
    expect(requested.map(partName)).toContain('MaterialCommunityIcons.woff2');
  });
});
