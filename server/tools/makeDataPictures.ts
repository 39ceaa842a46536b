// Draws the data tab's pictures (menu groups, tip and close marks, item shadow, guest prompt, loading, search and clear) with Chromium.
// Run once with `npx tsx server/tools/makeDataPictures.ts`; the output under src/img is committed.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Turns a table of SVG drawings into transparent PNG files, reusing one browser page for the whole
 * table. File names in the table carry their subfolder, and `main` creates that folder as needed
 * before each screenshot. Nearly all drawings are fixed markup; the loading ring is computed while
 * the table is built, before the browser starts.
 */
const img = path.resolve(__dirname, '..', '..', 'src', 'img');

/**
 * Coordinates run from 0 to width and 0 to height: the wrapper's viewBox equals its pixel size, so
 * one unit is one pixel. What reaches past that edge, like the circle of the item shadow, is
 * clipped.
 */
const pictures: [file: string, width: number, height: number, svg: string][] = [
  [
    'data/statistics.png',
    104,
    100,
    `<rect x="8" y="8" width="88" height="84" rx="16" fill="#C00C0C"/>
     <rect x="24" y="52" width="12" height="26" rx="3" fill="#fff"/><rect x="46" y="36" width="12" height="42" rx="3" fill="#fff"/>
     <rect x="68" y="24" width="12" height="54" rx="3" fill="#fff"/>`,
  ],
  [
    'data/five_star.png',
    92,
    92,
    `<rect x="4" y="4" width="84" height="84" rx="16" fill="#FF6C40"/>
     <path d="M46 18l8 17 19 2-14 13 4 19-17-9-17 9 4-19-14-13 19-2z" fill="#fff"/>`,
  ],
  [
    'data/tip.png',
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="none" stroke="#999" stroke-width="4"/><circle cx="32" cy="19" r="4" fill="#999"/>
     <rect x="29" y="28" width="6" height="20" rx="3" fill="#999"/>`,
  ],
  [
    'data/close.png',
    176,
    176,
    `<circle cx="88" cy="88" r="80" fill="none" stroke="#fff" stroke-width="8"/><path d="M60 60l56 56M116 60l-56 56" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ],
  [
    'data/item_shadow.png',
    304,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF4F1"/>
     <stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="304" height="120" rx="16" fill="url(#g)"/>
     <circle cx="270" cy="96" r="40" fill="#FFE9E9" opacity="0.6"/>`,
  ],
  [
    'data/tourist.png',
    400,
    400,
    `<circle cx="200" cy="200" r="180" fill="#FFE9E9"/><circle cx="200" cy="160" r="60" fill="#C00C0C"/>
     <path d="M90 310a110 90 0 0 1 220 0z" fill="#C00C0C"/><rect x="250" y="230" width="90" height="70" rx="12" fill="#FF6C40"/>
     <path d="M272 230v-18a23 23 0 0 1 46 0v18" fill="none" stroke="#FF6C40" stroke-width="12"/>`,
  ],
  [
    'data/loading.png',
    200,
    200,
    Array.from({ length: 12 }, (_, i) => {
      // Twelve spokes at 30 degree steps, clockwise from the top, since sine drives x and y
      // shrinks with the cosine (SVG's y grows downward). Spoke 3 has a = π/2 and runs from (146,
      // 100) to (180, 100), pointing right.
      const a = (i * Math.PI) / 6;
      const x1 = 100 + 46 * Math.sin(a);
      const y1 = 100 - 46 * Math.cos(a);
      // The outer radius of 80 plus 7 for the round cap, half the stroke width, reaches 87 and
      // stays inside the 100 from centre to edge.
      const x2 = 100 + 80 * Math.sin(a);
      const y2 = 100 - 80 * Math.cos(a);
      // Opacity climbs from 1/12 at the top spoke to 1 at the last, 330 degrees round, so the ring
      // seems to have a fading tail when it is turned clockwise.
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#C00C0C" stroke-width="14" stroke-linecap="round" opacity="${(i + 1) / 12}"/>`;
    }).join(''),
  ],
  [
    'data/search.png',
    48,
    48,
    `<circle cx="21" cy="21" r="13" fill="none" stroke="#999" stroke-width="4"/><path d="M31 31l10 10" stroke="#999" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    'data/clear.png',
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="#CCCCCC"/><path d="M16 16l16 16M32 16l-16 16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ],
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  for (const [file, width, height, svg] of pictures) {
    await page.setViewportSize({ width, height });
    // Each call replaces the whole document, so an id such as the gradient's `g` cannot clash with
    // one in another drawing.
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`,
    );
    const out = path.join(img, file);
    // With `recursive` an existing folder is no error, so repeating this for each picture does no
    // harm.
    mkdirSync(path.dirname(out), { recursive: true });
    // No type is given here; Playwright takes PNG from the file extension, and PNG is needed to
    // keep the transparent background.
    await page.screenshot({ path: out, omitBackground: true });
  }
  await browser.close();
}

void main();
