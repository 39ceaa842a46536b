// Draws the business card's pictures (src/img/home: the default avatar, the card face's
// background and its three line icons) with Chromium.
// Run once with `npx tsx server/tools/makeCardPictures.ts`; the output under src/img is committed.
import { chromium } from '@playwright/test';
import path from 'node:path';

/**
 * Renders a table of inline SVG drawings to PNG files, one after another on a single browser page.
 * Each table row supplies the file name, the pixel size and the inner markup; `main` wraps that
 * markup in an svg element of the same size and takes a screenshot. The icons share one set of
 * stroke attributes, so a change of colour or line width there reaches all of them.
 */
const img = path.resolve(__dirname, '..', '..', 'src', 'img', 'home');
const BROWN = '#826435';
/**
 * With `fill="none"` only the strokes are painted, and the inside of an icon stays transparent.
 */
const LINE = `fill="none" stroke="${BROWN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The svg text has no outer element. As the wrapper sets no viewBox, its coordinates are plain
 * pixels within width and height.
 */
const pictures: [file: string, width: number, height: number, svg: string][] = [
  [
    'card_avatar.png',
    120,
    120,
    `<rect width="120" height="120" rx="16" fill="#E6E6E6"/><circle cx="60" cy="46" r="22" fill="#fff"/><path d="M20 112c4-26 20-38 40-38s36 12 40 38z" fill="#fff"/>`,
  ],
  [
    'card_bg.png',
    690,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FBF3E4"/><stop offset="1" stop-color="#EBD9B8"/></linearGradient></defs>
     <rect width="690" height="400" rx="20" fill="url(#g)"/>
     <path d="M430 400c60-120 160-180 260-190v190z" fill="#E3CDA4" opacity="0.6"/>
     <path d="M520 400c40-80 100-120 170-126v126z" fill="#D9BF8E" opacity="0.6"/>`,
  ],
  [
    'card_phone.png',
    40,
    40,
    `<rect x="11" y="4" width="18" height="32" rx="4" ${LINE}/><path d="M17 30h6" ${LINE}/>`,
  ],
  [
    'card_mail.png',
    40,
    40,
    `<rect x="4" y="9" width="32" height="22" rx="3" ${LINE}/><path d="M5 11l15 11 15-11" ${LINE}/>`,
  ],
  [
    'card_address.png',
    40,
    40,
    `<path d="M20 36s-11-11-11-19a11 11 0 0 1 22 0c0 8-11 19-11 19z" ${LINE}/><circle cx="20" cy="17" r="4" ${LINE}/>`,
  ],
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  for (const [file, width, height, svg] of pictures) {
    // The screenshot covers just the viewport, so the size must be set for each picture before it
    // is taken.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>`,
    );
    // `omitBackground` drops the browser's default white page; without it the corners outside the
    // rounded rectangles would come out white.
    await page.screenshot({ path: path.join(img, file), type: 'png', omitBackground: true });
    console.log(`wrote src/img/home/${file}`);
  }
  await browser.close();
}

void main();
