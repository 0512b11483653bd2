/**
 * Renders the drawn illustrations in assets/sources/ to the PNG files the screens load, at three times
 * their design size so they stay sharp on dense screens. Run with `npx tsx scripts/rasterize_assets.ts`;
 * the output is committed.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const pixelRatio = 3;

const rasters: readonly { readonly source: string; readonly target: string }[] = [
  { source: 'app_icon.svg', target: 'kestova/app_icon.png' },
  { source: 'app_bar_logo.svg', target: 'kestova/images/app_bar_logo.png' },
  { source: 'empty_favourites.svg', target: 'kestova/images/empty_favourites.png' },
  { source: 'empty_search.svg', target: 'kestova/images/empty_search.png' },
  { source: 'promotions_empty.svg', target: 'kestova/images/promotions_empty.png' },
  { source: 'gift.svg', target: 'common/images/gift.png' },
  { source: 'msg_empty.svg', target: 'common/images/msg_empty.png' },
  { source: 'web_error.svg', target: 'common/images/web_error.png' },
];

const root = join(__dirname, '..');
// The logo's wordmark is set in the brand font; no system font is consulted, so the output is reproducible.
const brandFont = join(root, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

for (const raster of rasters) {
  const svg = readFileSync(join(root, 'assets/sources', raster.source), 'utf8');
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width * pixelRatio },
    font: { fontFiles: [brandFont], loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  const target = join(root, 'assets', raster.target);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, rendered.asPng());
  console.log(`${raster.target}: ${rendered.width} × ${rendered.height}`);
}
