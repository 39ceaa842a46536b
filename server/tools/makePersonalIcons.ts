// Draws the personal centre's menu and row icons (a coloured disc with a white mark) with Chromium.
// Run once with `npx tsx server/tools/makePersonalIcons.ts`; the output under src/img is committed.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const img = path.resolve(__dirname, '..', '..', 'src', 'img');
/**
 * Holds no fill, so curved or bent marks add fill="none" themselves, or SVG would fill them black.
 * Marks made of separate straight segments, like the rays in home/set.png, enclose no area and can
 * do without it.
 */
const W = 'stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each mark is drawn in the 96 by 96 coordinates of the disc. Details that look cut out of a white
 * shape are really strokes in the disc's colour, as in home/mingpian.png, where both are #4A7EF2;
 * changing a disc colour means changing the colour inside its mark too.
 */
const icons: [file: string, colour: string, mark: string][] = [
  [
    'home/mingpian.png',
    '#4A7EF2',
    `<rect x="24" y="30" width="48" height="36" rx="6" fill="#fff"/><path d="M32 44h18M32 54h28" stroke="#4A7EF2" stroke-width="5"/>`,
  ],
  [
    'home/shoucang.png',
    '#FCBE23',
    `<path d="M48 20l8 20h20l-16 13 6 21-18-13-18 13 6-21-16-13h20z" fill="#fff"/>`,
  ],
  [
    'home/liulan.png',
    '#2FC25B',
    `<ellipse cx="48" cy="48" rx="26" ry="16" fill="none" ${W}/><circle cx="48" cy="48" r="7" fill="#fff"/>`,
  ],
  ['home/Appraisal_icon.png', '#FF6C40', `<path d="M28 50l14 14 28-30" fill="none" ${W}/>`],
  [
    'home/wenda.png',
    '#15CFD4',
    `<rect x="22" y="26" width="52" height="36" rx="10" fill="#fff"/><path d="M34 60v16l16-16z" fill="#fff"/>`,
  ],
  [
    'home/yaoqingma.png',
    '#C00C0C',
    `<rect x="24" y="28" width="48" height="42" rx="6" fill="#fff"/><path d="M48 28v42M24 44h48" stroke="#C00C0C" stroke-width="5"/>`,
  ],
  [
    'home/buy.png',
    '#C00C0C',
    `<path d="M26 58v-8a22 22 0 0 1 44 0v8" fill="none" ${W}/><rect x="20" y="50" width="12" height="18" rx="3" fill="#fff"/><rect x="64" y="50" width="12" height="18" rx="3" fill="#fff"/>`,
  ],
  [
    'home/help_center.png',
    '#4A7EF2',
    `<path d="M36 38a12 12 0 1 1 16 11c-3 1-4 3-4 6v3" fill="none" ${W}/><circle cx="48" cy="70" r="4" fill="#fff"/>`,
  ],
  [
    'home/set.png',
    '#666666',
    `<circle cx="48" cy="48" r="13" fill="none" ${W}/><path d="M48 18v9M48 69v9M18 48h9M69 48h9M27 27l6 6M63 63l6 6M27 69l6-6M63 33l6-6" ${W}/>`,
  ],
  [
    'home/pwd.png',
    '#FF6C40',
    `<path d="M36 44v-8a12 12 0 0 1 24 0v8" fill="none" ${W}/><rect x="26" y="44" width="44" height="30" rx="6" fill="#fff"/>`,
  ],
  [
    'home/phone_icon.png',
    '#2FC25B',
    `<rect x="34" y="18" width="28" height="60" rx="6" fill="#fff"/><path d="M44 68h8" stroke="#2FC25B" stroke-width="4"/>`,
  ],
  [
    'home/complaints.png',
    '#FCBE23',
    `<rect x="22" y="26" width="52" height="36" rx="10" fill="#fff"/><path d="M48 34v12M48 54v1" stroke="#FCBE23" stroke-width="6" stroke-linecap="round"/>`,
  ],
  ['home/notice.png', '#C00C0C', `<path d="M24 40h16l22-16v48L40 56H24z" fill="#fff"/>`],
  ['home/privacy.png', '#15CFD4', `<path d="M48 18l26 10-4 28-22 22-22-22-4-28z" fill="#fff"/>`],
  ['home/icon.png', '#C00C0C', `<rect x="34" y="30" width="28" height="36" rx="4" fill="#fff"/>`],
  [
    'micro/pri.png',
    '#4A7EF2',
    `<rect x="28" y="20" width="40" height="56" rx="4" fill="#fff"/><path d="M36 36h24M36 48h24M36 60h16" stroke="#4A7EF2" stroke-width="4"/>`,
  ],
  [
    'code/rich_scan.png',
    '#12BBE4',
    `<path d="M24 38V24h14M58 24h14v14M24 58v14h14M58 72h14V58M28 48h40" fill="none" ${W}/>`,
  ],
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  // The starting viewport is only a default, since draw sets the size again for each file.
  const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
  // Takes an SVG fragment and supplies the svg element around it. There is no viewBox, so one unit
  // in the fragment is one pixel and the artwork does not scale when width and height change.
  const draw = async (file: string, width: number, height: number, svg: string) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>`,
    );
    // The icons go to several subfolders of src/img (home, micro, code, arrow), so the parent
    // folder is made for each file; an existing one is left as it is.
    mkdirSync(path.dirname(path.join(img, file)), { recursive: true });
    // omitBackground drops the white page that Chromium paints by default; without it the corners
    // around the disc would be white instead of transparent.
    await page.screenshot({ path: path.join(img, file), type: 'png', omitBackground: true });
  };
  // The circle comes first because SVG paints in document order, and the mark has to lie on top.
  // The await keeps the shared page on one icon at a time.
  for (const [file, colour, mark] of icons)
    await draw(file, 96, 96, `<circle cx="48" cy="48" r="44" fill="${colour}"/>${mark}`);
  // The one picture without a disc, so it goes to draw directly with its own size. The relative
  // path runs from 8,6 to 24,24 and back to 8,42, a chevron pointing right that leaves room for
  // its 5 px stroke inside 32 by 48.
  await draw(
    'arrow/arrow.png',
    32,
    48,
    `<path d="M8 6l16 18-16 18" fill="none" stroke="#BBBBBB" stroke-width="5"/>`,
  );
  // Ends the Chromium process once all the files are written.
  await browser.close();
}

void main();
