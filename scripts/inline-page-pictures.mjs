// Writes the page's own pictures into the built index.html: the splash's logo
// (an SVG) and the tab's icon. They then come with the page itself: the splash
// paints whole with the HTML, and neither takes one of the browser's few
// connections from the scripts and fonts that start the application.
// The page is public/index.html (Expo takes it from there); the rest of the
// web's start, which hands its splash over to the application's, is in
// src/platform/web (its interface src/platform/index.ts).
//
//   node scripts/inline-page-pictures.mjs dist
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import svgToTinyDataUri from 'mini-svg-data-uri';

const LOGO = 'src="/splash-logo.svg"';
const ICON = /<link rel="icon" href="\/favicon\.ico" ?\/>/;

/** index.html with the logo and the icon written in; fails when either is not where it was. */
export function inlinePagePictures(html, { logoSvg, iconPng }) {
  if (!html.includes(LOGO) || !ICON.test(html))
    throw new Error("index.html no longer has the splash's logo or the icon where they were");
  const icon = `data:image/png;base64,${iconPng.toString('base64')}`;
  return html
    .replace(LOGO, `src="${svgToTinyDataUri(logoSvg)}"`)
    .replace(ICON, `<link rel="icon" type="image/png" href="${icon}" />`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const root = resolve(import.meta.dirname, '..');
  const { favicon } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.web;
  const page = join(dist, 'index.html');
  const html = inlinePagePictures(readFileSync(page, 'utf8'), {
    logoSvg: readFileSync(join(dist, 'splash-logo.svg'), 'utf8'),
    iconPng: readFileSync(join(root, favicon)),
  });
  writeFileSync(page, html);
  console.log(`Wrote the splash's logo and the icon into ${page}`);
}
