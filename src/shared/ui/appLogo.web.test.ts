// The web build draws its logo as the picture the page's splash shows, so the browser never fetches it again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
type AppLogo = typeof import('@/shared/ui/appLogo.web');
const load = () => {
  let module: AppLogo | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<AppLogo>('@/shared/ui/appLogo.web');
  });
  return module!;
};

// A page whose splash shows the given picture, or a page without the splash.
const pageWithSplashLogo = (src: string | null) =>
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) =>
        selector === '#splash img' && src !== null ? { getAttribute: () => src } : null,
    },
  });

describe('the logo on the web', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  it("is index.html's splash picture, a file that needs no font", () => {
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    const { PAGE_LOGO_FILE } = load();
    expect(/<div id="splash">\s*<img src="([^"]+)"/.exec(page)?.[1]).toBe(PAGE_LOGO_FILE);
    const picture = readFileSync(join(root, 'public', PAGE_LOGO_FILE), 'utf8');
    expect(picture).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(picture).not.toMatch(/<text|font-family|<image|href=/);
  });

  it("draws from the page's own splash, written into the page or not", () => {
    const written = "data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'/%3e";
    pageWithSplashLogo(written);
    expect(load().logoSource).toEqual({ uri: written });

    pageWithSplashLogo(null);
    const { logoSource, PAGE_LOGO_FILE, logoAspectRatio } = load();
    expect(logoSource).toEqual({ uri: PAGE_LOGO_FILE });
    expect(logoAspectRatio).toBeGreaterThan(0);
  });
});
