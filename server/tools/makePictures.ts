// Draws the sample server's pictures with Chromium (for the Chinese text) and writes them under server/public/media.
// Run once with `npx tsx server/tools/makePictures.ts` (add a file filter to draw only some); the output is committed, so the server never needs a browser.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const mediaDir = path.resolve(__dirname, '..', 'public', 'media');

// A fake QR code: three finder squares and a fixed pseudo-random module grid, enough to look the part.
function qrGrid(seed: number): string {
  // Modules per side. qrCss repeats this number in its 25-column grid, so the two must change
  // together.
  const size = 25;
  // The generator starts from the seed and uses no other randomness, so a given seed gives the
  // same grid on each run and redrawing does not alter the committed picture.
  let x = seed;
  const cells: string[] = [];
  // True inside the three 7 by 7 corner squares, in 0-based cells: top left, top right (columns 18
  // to 24) and bottom left (rows 18 to 24).
  const finder = (r: number, c: number) =>
    [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ].some(([fr, fc]) => r >= fr && r < fr + 7 && c >= fc && c < fc + 7);
  for (let r = 0; r < size; r += 1)
    for (let c = 0; c < size; c += 1) {
      // A linear congruential step that keeps x below 2^31. Seed 2026 first gives 191421147, whose
      // remainder by 7 is 1. Later products can pass 2^53 and are rounded as doubles; that is
      // repeatable, but redoing the sum with BigInt would produce a different grid.
      x = (x * 1103515245 + 12345) % 2147483648;
      // Tested after x has moved on, so the generator advances once for each of the 625 cells, and
      // the modules elsewhere do not depend on where the corner squares are.
      if (finder(r, c)) continue;
      // Remainders 0, 1 and 2 of 7 make a dark module, so somewhat under half of the cells are
      // filled. CSS grid lines count from 1, hence the added one.
      if (x % 7 < 3) cells.push(`<i style="grid-area:${r + 1}/${c + 1}"></i>`);
    }
  // The same three corners as in finder, but as 1-based grid lines: size - 6 = 19 is the line
  // where 0-based cell 18 begins. Each square is a single element spanning 7 modules.
  const finders = [
    [1, 1],
    [1, size - 6],
    [size - 6, 1],
  ]
    .map(([r, c]) => `<b style="grid-area:${r}/${c}/span 7/span 7"></b>`)
    .join('');
  return `<div class="qr">${cells.join('')}${finders}</div>`;
}

/**
 * 25 tracks of 8 px make the 200 px square. A corner square is 56 px wide: an 8 px dark border, an
 * 8 px white ring from the inset shadow, and 24 px of dark background left in the middle, which is
 * the 1-1-3-1-1 pattern of a QR finder.
 */
const qrCss = `.qr{display:grid;grid-template:repeat(25,8px)/repeat(25,8px);width:200px;height:200px;background:#fff}
.qr i{background:#222}.qr b{border:8px solid #222;box-shadow:inset 0 0 0 8px #fff;background:#222}`;

/**
 * dir is the folder that file is relative to. When it is left out, main uses mediaDir, so only
 * pictures meant for the app's own source tree set it.
 */
type Picture = { file: string; width: number; height: number; html: string; dir?: string };

/**
 * Only the first entries; the module-level code further down pushes more before main is called at
 * the end. Each html carries a style that sizes its content to the declared width and height.
 */
const pictures: Picture[] = [
  {
    file: 'ad/splash.png',
    width: 750,
    height: 1334,
    html: `<style>body{margin:0;width:750px;height:1334px;background:#C00C0C;color:#fff;font-family:'Droid Sans Fallback';
      display:flex;flex-direction:column;align-items:center}
      .band{position:absolute;left:0;right:0;top:880px;height:454px;background:#8E0808}
      h1{margin:260px 0 0;font-size:120px;letter-spacing:24px}
      h2{margin:40px 0 0;font-size:40px;font-weight:normal}
      .tags{margin-top:110px;display:flex;gap:24px}
      .tags span{border:3px solid #fff;border-radius:40px;padding:14px 30px;font-size:34px}
      .foot{position:absolute;top:980px;text-align:center;width:750px}
      .foot p{margin:0 0 26px;font-size:44px}.foot small{font-size:30px;color:#F6C6C6}</style>
      <div class="band"></div><h1>溱岫鉴</h1><h2>财富管理从业者的专业学习平台</h2>
      <div class="tags"><span>精品课程</span><span>直播课堂</span><span>研究报告</span></div>
      <div class="foot"><p>2027 春季财富管理训练营</p><small>名师直播 · 随堂测验 · 结业证书</small></div>`,
  },
  {
    file: 'card/photo.png',
    width: 300,
    height: 300,
    html: `<style>body{margin:0;width:300px;height:300px;background:#E9EEF3;position:relative;overflow:hidden}
      .head{position:absolute;left:100px;top:52px;width:100px;height:116px;border-radius:50%;background:#F1C7A5}
      .hair{position:absolute;left:92px;top:40px;width:116px;height:64px;border-radius:58px 58px 10px 10px;background:#2E2A28}
      .body{position:absolute;left:40px;top:186px;width:220px;height:160px;border-radius:110px 110px 0 0;background:#1F3B5C}
      .shirt{position:absolute;left:126px;top:186px;width:48px;height:80px;background:#fff;clip-path:polygon(0 0,100% 0,50% 100%)}
      .tie{position:absolute;left:143px;top:200px;width:14px;height:60px;background:#C00C0C}</style>
      <div class="body"></div><div class="shirt"></div><div class="tie"></div><div class="head"></div><div class="hair"></div>`,
  },
  {
    file: 'config/assistant.png',
    width: 258,
    height: 258,
    html: `<style>body{margin:0;width:258px;height:258px;background:#fff;display:flex;align-items:center;justify-content:center}
      ${qrCss}</style>${qrGrid(2026)}`,
  },
  {
    file: 'config/buy-qr.png',
    width: 258,
    height: 258,
    html: `<style>body{margin:0;width:258px;height:258px;background:#fff;display:flex;align-items:center;justify-content:center}
      ${qrCss}</style>${qrGrid(8848)}`,
  },
];

// The home feed's default thumbnails, a test and a production set: each shows its category and number,
// so a test can tell which slot a card drew.
const NEWS_CATEGORIES: [key: string, label: string, count: number, hue: number][] = [
  ['financeInvestment', '投资理财', 20, 8],
  ['original', '原创', 20, 350],
  ['insurance', '保险', 10, 200],
  ['housePurchase', '购房购车', 10, 30],
  ['wealth', '财富传承', 5, 45],
  ['industryLeaders', '行业领袖', 5, 260],
  ['taxation', '税务', 5, 160],
  ['retirementPension', '退休养老', 5, 120],
  ['debt', '债务', 5, 0],
  ['policyRegulation', '监管政策', 5, 215],
  ['childrenEducation', '子女教育', 5, 90],
  ['eWealth', '新锐财经', 5, 290],
];
/**
 * One cover per name, so unlike the news categories there is no count and no number in the file
 * name.
 */
const REPORT_COVERS: [name: string, label: string, hue: number][] = [
  ['bank', '银行理财', 8],
  ['ranking', '机构排名', 40],
  ['trust', '集合信托', 220],
  ['macro', '宏观研究', 150],
  ['policy', '政策解读', 185],
  ['topic', '专题报告', 0],
  ['daily', '每日追踪', 265],
  ['exclusive', '专属报告', 330],
];

/**
 * The gradient runs from the hue to one 30 degrees further, wrapped to stay on the colour wheel:
 * hue 350 ends at 20. The test set differs from the production set only by the small corner label,
 * which is positioned absolutely so that it does not push the centred text.
 */
const thumb = (title: string, sub: string, hue: number, test: boolean) =>
  `<style>body{margin:0;width:392px;height:264px;font-family:'Droid Sans Fallback',sans-serif;color:#fff;
  background:linear-gradient(135deg,hsl(${hue},62%,46%),hsl(${(hue + 30) % 360},58%,30%));
  display:flex;flex-direction:column;align-items:center;justify-content:center}
  b{font-size:52px;letter-spacing:4px}i{font-style:normal;margin-top:14px;font-size:30px;opacity:.9}
  u{position:absolute;right:14px;top:10px;text-decoration:none;font-size:22px;opacity:.75}</style>
  <b>${title}</b><i>${sub}</i>${test ? '<u>测试</u>' : ''}`;

// Builds both sets with identical file names under thumbs/prod and thumbs/test. The category
// counts add up to 100 and there are 8 report covers, so each set holds 108 pictures.
for (const test of [false, true]) {
  const set = test ? 'test' : 'prod';
  // n runs from 1 to count inclusive, and the same number appears in the file name and on the
  // picture: key "debt" gives debt-1.jpg to debt-5.jpg, labelled No.1 to No.5. Raising a count is
  // enough to get more files.
  for (const [key, label, count, hue] of NEWS_CATEGORIES)
    for (let n = 1; n <= count; n += 1)
      pictures.push({
        file: `thumbs/${set}/news/${key}-${n}.jpg`,
        width: 392,
        height: 264,
        html: thumb(label, `No.${n}`, hue, test),
      });
  for (const [name, label, hue] of REPORT_COVERS)
    pictures.push({
      file: `thumbs/${set}/report/${name}.jpg`,
      width: 392,
      height: 264,
      html: thumb(label, '溱岫智库', hue, test),
    });
}

pictures.push({
  file: 'home/briefing.jpg',
  width: 750,
  height: 400,
  html: `<style>body{margin:0;width:750px;height:400px;font-family:'Droid Sans Fallback',sans-serif;color:#fff;
  background:linear-gradient(120deg,#8E0808,#C00C0C 60%,#FF6C40);display:flex;flex-direction:column;padding:70px 56px;box-sizing:border-box}
  b{font-size:64px;letter-spacing:6px}i{font-style:normal;margin-top:24px;font-size:30px;opacity:.9}</style>
  <b>财经早报</b><i>每日七点 · 宏观 · 理财 · 股市 · 地产</i>`,
});

// The home group's own icons (src/img/home): the briefing modules and the view-count eye.
const appHomeDir = path.resolve(__dirname, '..', '..', 'src', 'img', 'home');
/**
 * The tile fills the 88 by 88 viewport, and its rounded corners leave transparent areas, so these
 * have to be saved as PNG.
 */
const icon = (char: string, bg: string) =>
  `<style>html,body{margin:0;background:transparent}</style><div style="width:88px;height:88px;border-radius:24px;
  background:${bg};color:#fff;font:bold 48px 'Droid Sans Fallback',sans-serif;display:flex;align-items:center;justify-content:center">${char}</div>`;
// Each row is the file name without extension, the character shown and the tile colour. The files
// go to src/img/home instead of the media folder.
for (const [file, char, bg] of [
  ['rdjj', '热', '#C00C0C'],
  ['hgfxb', '宏', '#4A7EF2'],
  ['lctzt', '理', '#FF6C40'],
  ['gsxdx', '股', '#2FC25B'],
  ['dcdsj', '地', '#FCBE23'],
  ['hyyw', '业', '#15CFD4'],
  ['cfxts', '财', '#3B6DFE'],
])
  pictures.push({
    dir: appHomeDir,
    file: `${file}.png`,
    width: 88,
    height: 88,
    html: icon(char, bg),
  });
// Two quadratic curves form the eye. Their control points, at y = -8 and y = 56, lie outside the
// picture, but the curves only reach y = 8 and y = 40, so the outline and its 5 px stroke are not
// clipped. It is white on transparent and needs a dark surface behind it.
pictures.push({
  dir: appHomeDir,
  file: 'eye.png',
  width: 64,
  height: 48,
  html: `<style>html,body{margin:0;background:transparent}</style><svg width="64" height="48" viewBox="0 0 64 48">
  <path d="M2 24 Q32 -8 62 24 Q32 56 2 24Z" fill="none" stroke="#fff" stroke-width="5"/><circle cx="32" cy="24" r="9" fill="#fff"/></svg>`,
});

// The search's and the briefing's pictures: section headings, the explanation's marks, the ended live class.
const heading = (text: string) =>
  `<style>html,body{margin:0;background:transparent}</style><div style="width:320px;height:64px;display:flex;align-items:center;
  font:bold 34px 'Droid Sans Fallback',sans-serif;color:#333"><i style="width:10px;height:36px;background:#C00C0C;border-radius:5px;margin-right:16px"></i>${text}</div>`;
// In the two round marks the margins complete the viewport: 2 + 36 + 2 = 40 and 4 + 72 + 4 = 80.
// border-box keeps the ring inside those sizes. The last entry goes to the newTrain folder, not to
// home.
pictures.push(
  { dir: appHomeDir, file: 'index2x.png', width: 320, height: 64, html: heading('市场指数') },
  { dir: appHomeDir, file: 'hismor2x.png', width: 320, height: 64, html: heading('往期早报') },
  {
    dir: appHomeDir,
    file: 'question.png',
    width: 40,
    height: 40,
    html: `<style>html,body{margin:0;background:transparent}</style><div style="width:36px;height:36px;margin:2px;border:3px solid #C00C0C;
    border-radius:50%;box-sizing:border-box;color:#C00C0C;font:bold 24px sans-serif;display:flex;align-items:center;justify-content:center">?</div>`,
  },
  {
    dir: appHomeDir,
    file: 'close.png',
    width: 80,
    height: 80,
    html: `<style>html,body{margin:0;background:transparent}</style><div style="width:72px;height:72px;margin:4px;border:4px solid #fff;
    border-radius:50%;box-sizing:border-box;color:#fff;font:48px sans-serif;display:flex;align-items:center;justify-content:center">×</div>`,
  },
  {
    dir: path.resolve(__dirname, '..', '..', 'src', 'img', 'newTrain'),
    file: 'new_train_live_end.png',
    width: 140,
    height: 52,
    html: `<style>html,body{margin:0;background:transparent}</style><div style="width:140px;height:52px;border-radius:26px;
    background:rgba(250,178,28,1);color:#fff;font:bold 24px 'Droid Sans Fallback',sans-serif;display:flex;align-items:center;justify-content:center">直播结束</div>`,
  },
);

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  // The finally block closes Chromium even when a picture fails, so an error does not leave a
  // browser process behind.
  try {
    // The first argument after the script name, undefined when none is given; an empty string also
    // counts as no filter.
    const only = process.argv[2];
    for (const picture of pictures) {
      // A plain, case-sensitive substring test on file, not on dir: "thumbs/test" draws the 108
      // test thumbnails, while a folder name such as "newTrain" matches nothing.
      if (only && !picture.file.includes(only)) continue;
      // A fresh page for each picture, already at the right viewport, so that no style or layout
      // carries over from the one before.
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      // The doctype puts Chromium in standards mode. Each html fragment starts with its own style
      // element, which the parser moves into the head.
      await page.setContent(`<!doctype html><meta charset="utf-8">${picture.html}`);
      const file = path.join(picture.dir ?? mediaDir, picture.file);
      mkdirSync(path.dirname(file), { recursive: true });
      const jpeg = file.endsWith('.jpg');
      // Only the viewport is captured, so the image has exactly the declared size. quality is
      // valid for JPEG alone, and omitBackground is what keeps the icons' surroundings transparent
      // in the PNGs.
      await page.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 72 } : { omitBackground: true }),
      });
      // Closed straight away so that pages do not pile up over the more than two hundred pictures.
      await page.close();
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await browser.close();
  }
}

// Reached after the finally block in main, so the browser is already closed. The non-zero exit
// code lets a calling script notice the failure.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
