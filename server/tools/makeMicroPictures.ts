// Draws the micro-specialty pictures with Chromium: the tab's headings, menu and talent-centre
// pictures and the learning-gains page's icons (under src/img), and the sample server's banners,
// programme, course and teacher pictures (under server/public/media/micro).
// Run once with `npx tsx server/tools/makeMicroPictures.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this script's own folder, two levels up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = path.resolve(__dirname, '..', '..');
const img = path.join(root, 'src', 'img');
const media = path.join(root, 'server', 'public', 'media', 'micro');
const RED = '#C00C0C';
/**
 * Stroke attributes for the line marks. fill="none" is included, so solid white shapes leave this
 * out and set their own fill. The width is in viewBox units: 6 stays 6 px on a 96 px disc and
 * becomes 7.5 px on the 120 px one.
 */
const W =
  'stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"';

/**
 * file is relative to the folder handed to draw, and its extension picks the image format. width
 * and height set the viewport and so the size of the saved image; html has to fill the same size,
 * or the picture is cropped or gets an empty margin.
 */
type Picture = { file: string; width: number; height: number; html: string };

const text = (t: string, size: number, colour = '#fff', weight = 'bold') =>
  `<div style="font:${weight} ${size}px sans-serif;color:${colour}">${t}</div>`;
/**
 * extra comes last in the style, so it can override what precedes it. A border passed this way
 * needs box-sizing:border-box with it, otherwise the box grows past w by h and its edges fall
 * outside the screenshot.
 */
const box = (w: number, h: number, background: string, inner: string, extra = '') =>
  `<div style="width:${w}px;height:${h}px;background:${background};display:flex;align-items:center;justify-content:center;flex-direction:column;gap:8px;${extra}">${inner}</div>`;
/**
 * The viewBox stays 96 by 96 whatever the size, so marks are always written in those coordinates
 * and scale with the disc. Radius 44 around 48,48 leaves a 4-unit margin that stays transparent in
 * the PNG.
 */
const disc = (colour: string, mark: string, size = 96) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${colour}"/>${mark}</svg>`;
const heading = (title: string) =>
  `<div style="width:750px;height:90px;display:flex;align-items:center;gap:14px;padding-left:30px;box-sizing:border-box;background:#fff"><div style="width:8px;height:34px;background:${RED}"></div>${text(title, 34, '#333')}</div>`;

/**
 * Paths here are relative to src/img. The mapped groups number their files from 1 while i counts
 * from 0: the third colour, #FCBE23, has i = 2 and gives micro/talent_3.png with the third label.
 * In the share group, icons 7, 8, 13 and 14 have their own entries because their sizes differ from
 * the mapped ones.
 */
const appPictures: Picture[] = [
  { file: 'micro/major_head.png', width: 750, height: 90, html: heading('专业介绍') },
  { file: 'micro/panel_head.png', width: 750, height: 90, html: heading('学习进度') },
  { file: 'micro/talent_head.png', width: 750, height: 90, html: heading('人才服务') },
  {
    file: 'micro/talent_bg.png',
    width: 690,
    height: 220,
    html: box(690, 220, RED, '', 'border-radius:12px'),
  },
  ...['#4A7EF2', '#2FC25B', '#FCBE23'].map((c, i) => ({
    file: `micro/talent_${i + 1}.png`,
    width: 210,
    height: 150,
    html: box(210, 150, c, text(['人才库', '实习', '输送'][i], 30), 'border-radius:10px'),
  })),
  {
    file: 'micro/stage_end.png',
    width: 120,
    height: 120,
    html: disc(RED, `<path d="M28 50l14 14 28-30" ${W}/>`, 120),
  },
  {
    file: 'micro/menu_scan.png',
    width: 96,
    height: 96,
    html: disc(
      '#12BBE4',
      `<path d="M24 38V24h14M58 24h14v14M24 58v14h14M58 72h14V58M28 48h40" ${W}/>`,
    ),
  },
  {
    file: 'micro/menu_notice.png',
    width: 96,
    height: 96,
    html: disc(RED, `<path d="M24 40h16l22-16v48L40 56H24z" fill="#fff"/>`),
  },
  {
    file: 'micro/menu_problem.png',
    width: 96,
    height: 96,
    html: disc(
      '#4A7EF2',
      `<path d="M36 38a12 12 0 1 1 16 11c-3 1-4 3-4 6v3" ${W}/><circle cx="48" cy="70" r="4" fill="#fff"/>`,
    ),
  },
  {
    file: 'micro/message_icon.png',
    width: 96,
    height: 96,
    html: disc(
      '#FF6C40',
      `<rect x="22" y="28" width="52" height="40" rx="6" fill="#fff"/><path d="M24 32l24 18 24-18" stroke="#FF6C40" stroke-width="4" fill="none"/>`,
    ),
  },
  {
    file: 'micro/new_badge.png',
    width: 64,
    height: 30,
    html: box(64, 30, '#FF4A3D', '', 'border-radius:15px 15px 15px 0'),
  },
  // learning-gains page
  ...['#FF6C40', '#4A7EF2', '#2FC25B', '#FCBE23', '#15CFD4', RED].map((c, i) => ({
    file: `share/icon${i + 1}.png`,
    width: 96,
    height: 96,
    html: disc(
      c,
      `<path d="M48 22l8 18 20 2-15 13 5 20-18-11-18 11 5-20-15-13 20-2z" fill="#fff"/>`,
    ),
  })),
  {
    file: 'share/icon7.png',
    width: 560,
    height: 390,
    html: box(
      560,
      390,
      '#FFF6E5',
      text('优秀学员证书', 40, '#826435') +
        text('溱岫鉴 · 财富管理微专业', 22, '#826435', 'normal'),
      'border:10px solid #E8C27A;box-sizing:border-box',
    ),
  },
  {
    file: 'share/icon8.png',
    width: 560,
    height: 390,
    html: box(
      560,
      390,
      '#F5F8FF',
      text('结业证书', 40, '#2B4C9B') + text('溱岫财经学院', 22, '#2B4C9B', 'normal'),
      'border:10px solid #8FA8E6;box-sizing:border-box',
    ),
  },
  ...(
    [
      ['icon9', '#FF6C40', '券'],
      ['icon10', RED, '银'],
      ['icon11', '#4A7EF2', '基'],
      ['icon12', '#826435', '信'],
      ['icon15', '#2FC25B', '保'],
      ['icon16', '#15CFD4', '财'],
    ] as const
  ).map(([name, c, t]) => ({
    file: `share/${name}.png`,
    width: 120,
    height: 120,
    html: box(120, 120, c, text(t, 54), 'border-radius:60px'),
  })),
  {
    file: 'share/icon13.png',
    width: 420,
    height: 80,
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="80"><path d="M0 10h40v60H0l16-30zM420 10h-40v60h40l-16-30z" fill="#A00A0A"/><rect x="30" y="0" width="360" height="70" rx="6" fill="${RED}"/></svg>`,
  },
  {
    file: 'share/icon14.png',
    width: 750,
    height: 516,
    html: box(
      750,
      516,
      RED,
      text('“财富管理”微专业', 64) + text('名师指导 · 权威认证 · 职业进阶', 30, '#fff', 'normal'),
    ),
  },
];

/**
 * The size is fixed at 750 by 400, so each entry using this must declare the same width and
 * height.
 */
const banner = (title: string, colour: string) =>
  box(750, 400, `linear-gradient(135deg, ${colour}, #333)`, text(title, 48));
/**
 * These are JPEGs, which have no transparency, so each one fills its whole area with a background.
 * The lesson numeral is picked by index from a string of five characters: i = 2 gives 三 for
 * course-3.jpg. A sixth colour would need a sixth numeral, or the label would read "undefined".
 */
const mediaPictures: Picture[] = [
  {
    file: 'banner-picture-1.jpg',
    width: 750,
    height: 400,
    html: banner('财富管理微专业 开学季', RED),
  },
  {
    file: 'banner-course.jpg',
    width: 750,
    height: 400,
    html: banner('第一课 财富管理概论', '#4A7EF2'),
  },
  {
    file: 'banner-picture-2.jpg',
    width: 750,
    height: 400,
    html: banner('名师护航 金融大咖课', '#2FC25B'),
  },
  { file: 'banner-share.jpg', width: 750, height: 400, html: banner('学习收获', '#FF6C40') },
  { file: 'banner-notice.jpg', width: 750, height: 400, html: banner('通知消息', '#826435') },
  {
    file: 'poster-1.jpg',
    width: 750,
    height: 1100,
    html: box(750, 1100, RED, text('开学季海报', 60) + text('第一张大图', 36, '#fff', 'normal')),
  },
  {
    file: 'poster-2.jpg',
    width: 750,
    height: 1100,
    html: box(
      750,
      1100,
      '#2FC25B',
      text('名师护航海报', 60) + text('第二张大图', 36, '#fff', 'normal'),
    ),
  },
  {
    file: 'profession.jpg',
    width: 690,
    height: 300,
    html: box(690, 300, `linear-gradient(120deg, #333, ${RED})`, text('财富管理微专业', 48)),
  },
  ...['#4A7EF2', '#2FC25B', '#FCBE23', '#FF6C40', RED].map((c, i) => ({
    file: `course-${i + 1}.jpg`,
    width: 240,
    height: 150,
    html: box(240, 150, c, text(`第${'一二三四五'[i]}课`, 34)),
  })),
  ...['#4A7EF2', '#2FC25B', '#FCBE23', '#FF6C40', RED].map((c, i) => ({
    file: `teacher-${i + 1}.jpg`,
    width: 150,
    height: 180,
    html: box(150, 180, c, text('讲师', 34)),
  })),
];

async function main() {
  // CHROMIUM_PATH overrides the system path; because of ||, an empty variable also falls back to
  // it.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  // Works on the one page shared by all pictures, so calls must not overlap: each has to finish
  // its screenshot before the next changes the viewport or content.
  const draw = async (dir: string, { file, width, height, html }: Picture) => {
    await page.setViewportSize({ width, height });
    // setContent replaces the whole document, so no styles survive from the previous picture. The
    // reset removes the browser's default body margin, which would shift the drawing, and keeps
    // the page itself transparent.
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${html}`);
    const out = path.join(dir, file);
    // file may contain a subfolder such as micro/ or share/; recursive creates it when needed and
    // does nothing when it exists.
    mkdirSync(path.dirname(out), { recursive: true });
    const jpeg = file.endsWith('.jpg');
    // Without fullPage the screenshot covers just the viewport, which is what makes the image
    // width by height. Playwright accepts quality for JPEG but not for PNG, and omitBackground
    // removes the default white page only where the format can hold transparency, hence the two
    // option sets.
    await page.screenshot({
      path: out,
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 70 } : { omitBackground: true }),
    });
  };
  // Awaited one at a time because draw reuses the single page; running them through Promise.all
  // would mix up pictures.
  for (const p of appPictures) await draw(img, p);
  for (const p of mediaPictures) await draw(media, p);
  await browser.close();
}

void main();
