// The web build draws its logo from the file the page's splash shows, so the browser fetches it once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_LOGO_URI, logoAspectRatio, logoSource } from '@/core/ui/appLogo.web';

const root = join(__dirname, '..', '..', '..');

describe('the logo on the web', () => {
  it("is the picture index.html's splash shows, from the same address", () => {
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    const splashLogo = /<div id="splash">\s*<img src="([^"]+)"/.exec(page)?.[1];
    expect(splashLogo).toBe(PAGE_LOGO_URI);
    expect(logoSource).toEqual({ uri: PAGE_LOGO_URI });
  });

  it('is the same picture as the one phones bundle, so nothing looks different', () => {
    const served = readFileSync(join(root, 'public', PAGE_LOGO_URI));
    const bundled = readFileSync(join(root, 'assets', 'images', 'logo', 'logo.png'));
    expect(served.equals(bundled)).toBe(true);
    expect(logoAspectRatio).toBeGreaterThan(0);
  });
});
