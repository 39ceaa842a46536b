// Draws the sample server's pictures with Chromium (for the Chinese text) and writes them under server/public/media.
// Run once with `npx tsx server/tools/makePictures.ts`; the output is committed, so the server never needs a browser.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const mediaDir = path.resolve(__dirname, '..', 'public', 'media');

// A fake QR code: three finder squares and a fixed pseudo-random module grid, enough to look the part.
function qrGrid(seed: number): string {
  const size = 25;
  let x = seed;
  const cells: string[] = [];
  const finder = (r: number, c: number) =>
    [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ].some(([fr, fc]) => r >= fr && r < fr + 7 && c >= fc && c < fc + 7);
  for (let r = 0; r < size; r += 1)
    for (let c = 0; c < size; c += 1) {
      x = (x * 1103515245 + 12345) % 2147483648;
      if (finder(r, c)) continue;
      if (x % 7 < 3) cells.push(`<i style="grid-area:${r + 1}/${c + 1}"></i>`);
    }
  const finders = [
    [1, 1],
    [1, size - 6],
    [size - 6, 1],
  ]
    .map(([r, c]) => `<b style="grid-area:${r}/${c}/span 7/span 7"></b>`)
    .join('');
  return `<div class="qr">${cells.join('')}${finders}</div>`;
}

const qrCss = `.qr{display:grid;grid-template:repeat(25,8px)/repeat(25,8px);width:200px;height:200px;background:#fff}
.qr i{background:#222}.qr b{border:8px solid #222;box-shadow:inset 0 0 0 8px #fff;background:#222}`;

const pictures: { file: string; width: number; height: number; html: string }[] = [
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

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      await page.setContent(`<!doctype html><meta charset="utf-8">${picture.html}`);
      const file = path.join(mediaDir, picture.file);
      mkdirSync(path.dirname(file), { recursive: true });
      await page.screenshot({ path: file, type: 'png' });
      await page.close();
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
