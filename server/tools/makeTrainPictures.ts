// Draws the training screens' pictures (src/img/newTrain) and the sample course covers and slides
// (server/public/media/train) with Chromium, for the Chinese text. Run once with
// `npx tsx server/tools/makeTrainPictures.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The base of both output folders, and also of the paths that main prints, so neither depends on
 * the directory the command is run from.
 */
const root = path.resolve(__dirname, '..', '..');
const appDir = path.join(root, 'src', 'img', 'newTrain');
const mediaDir = path.join(root, 'server', 'public', 'media', 'train');

/**
 * The Chinese glyphs come from this font when it is installed; otherwise Chromium uses its default
 * sans-serif, and the pictures look different.
 */
const FONT = "font-family:'Droid Sans Fallback',sans-serif";
/**
 * Starts each picture's html: clears the default margin, makes the page transparent and sets the
 * font. The caller's css goes into the same body rule after the font, so it can override it.
 */
const body = (css: string) =>
  `<style>html,body{margin:0;background:transparent}body{${FONT};${css}}</style>`;

// A round tile icon with one character.
const tile = (char: string, from: string, to: string) =>
  `${body('width:120px;height:120px;display:flex;align-items:center;justify-content:center')}
  <div style="width:112px;height:112px;border-radius:32px;background:linear-gradient(135deg,${from},${to});
  display:flex;align-items:center;justify-content:center;color:#fff;font-size:60px;font-weight:bold;
  box-shadow:0 4px 8px rgba(0,0,0,.15)">${char}</div>`;

// A rounded badge with a short text.
const badge = (w: number, h: number, text: string, bg: string, radius: string, size: number) =>
  `${body(`width:${w}px;height:${h}px`)}<div style="width:${w}px;height:${h}px;border-radius:${radius};
  background:${bg};color:#fff;font-size:${size}px;display:flex;align-items:center;justify-content:center">${text}</div>`;

/**
 * A radius of 28 on a 56 px square makes a full circle; the colour and the mark are what tell the
 * states apart.
 */
const state = (bg: string, mark: string) =>
  `${body('width:56px;height:56px')}<div style="width:56px;height:56px;border-radius:28px;background:${bg};
  color:#fff;font-size:38px;font-weight:bold;display:flex;align-items:center;justify-content:center">${mark}</div>`;

/**
 * The footer line is positioned absolutely with no positioned ancestor, so it is placed from the
 * edges of the viewport. That lands in the cover's corner only because the viewport is exactly 672
 * by 380. border-box keeps the side padding within the width.
 */
const cover = (title: string, sub: string, from: string, to: string) =>
  `${body('width:672px;height:380px')}<div style="width:672px;height:380px;background:linear-gradient(135deg,${from},${to});
  color:#fff;display:flex;flex-direction:column;justify-content:center;padding:0 56px;box-sizing:border-box">
  <div style="font-size:56px;font-weight:bold;letter-spacing:4px">${title}</div>
  <div style="margin-top:24px;font-size:30px;opacity:.85">${sub}</div>
  <div style="position:absolute;right:40px;bottom:30px;font-size:26px;opacity:.7">溱岫鉴 · 财富管理学院</div></div>`;

/**
 * Like cover but for a 1380 by 588 slide, without the footer line; the size is fixed here and must
 * match the one given to media.
 */
const slide = (title: string, sub: string, from: string, to: string) =>
  `${body('width:1380px;height:588px')}<div style="width:1380px;height:588px;background:linear-gradient(120deg,${from},${to});
  color:#fff;display:flex;flex-direction:column;justify-content:center;padding:0 96px;box-sizing:border-box">
  <div style="font-size:84px;font-weight:bold;letter-spacing:6px">${title}</div>
  <div style="margin-top:34px;font-size:42px;opacity:.9">${sub}</div></div>`;

/**
 * dir is an absolute folder and is required; app and media below fill it in, so entries in the
 * list name only the file.
 */
type Picture = { dir: string; file: string; width: number; height: number; html: string };
/**
 * For pictures bundled with the app, saved in src/img/newTrain.
 */
const app = (file: string, width: number, height: number, html: string): Picture => ({
  dir: appDir,
  file,
  width,
  height,
  html,
});
/**
 * For the sample server's covers and slides, saved under server/public/media/train.
 */
const media = (file: string, width: number, height: number, html: string): Picture => ({
  dir: mediaDir,
  file,
  width,
  height,
  html,
});

/**
 * Sizes are given twice, once for the viewport and once inside the html, and must agree. Several
 * icons are plain boxes with two borders: right and bottom borders turned by -45 degrees point
 * right in new_train_right_arrows.png, and turned by 45 degrees point down as the envelope flap in
 * new_train_message.png.
 */
const pictures: Picture[] = [
  app('new_train_course_center.png', 120, 120, tile('课', '#FF9A5A', '#FF5E3A')),
  app('new_train_live_preview.png', 120, 120, tile('播', '#5AA0FF', '#3B64EE')),
  app('new_train_knowledge_community.png', 120, 120, tile('知', '#4CD9A0', '#1FAF6E')),
  app('new_train_institutions_exclusive.png', 120, 120, tile('专', '#F6C86A', '#D9972B')),
  app(
    'new_train_search_bg.png',
    1248,
    120,
    `${body('width:1248px;height:120px')}<div style="width:1248px;height:120px;border-radius:60px;background:#fff"></div>`,
  ),
  app(
    'new_train_search.png',
    56,
    56,
    `${body('width:56px;height:56px;position:relative')}<div style="position:absolute;left:6px;top:6px;width:30px;height:30px;
    border:6px solid #999;border-radius:50%"></div><div style="position:absolute;left:38px;top:36px;width:16px;height:6px;
    background:#999;transform:rotate(45deg);border-radius:3px"></div>`,
  ),
  app(
    'new_train_message.png',
    88,
    88,
    `${body('width:88px;height:88px;position:relative')}<div style="position:absolute;left:10px;top:20px;width:62px;height:44px;
    border:6px solid #fff;border-radius:8px"></div><div style="position:absolute;left:22px;top:16px;width:40px;height:40px;
    border-right:6px solid #fff;border-bottom:6px solid #fff;transform:rotate(45deg) scale(.9,.6)"></div>`,
  ),
  app(
    'new_train_right_arrows.png',
    48,
    48,
    `${body('width:48px;height:48px;position:relative')}<div style="position:absolute;left:8px;top:14px;width:18px;height:18px;
    border-right:5px solid #999;border-bottom:5px solid #999;transform:rotate(-45deg)"></div>`,
  ),
  app(
    'placeholder_figure.png',
    690,
    294,
    `${body('width:690px;height:294px')}<div style="width:690px;height:294px;background:#EDEDED;color:#BBB;font-size:56px;
    letter-spacing:12px;display:flex;align-items:center;justify-content:center">溱岫鉴</div>`,
  ),
  app(
    'new_train_sub_default.png',
    672,
    380,
    `${body('width:672px;height:380px')}<div style="width:672px;height:380px;background:#EDEDED;color:#BBB;font-size:44px;
    display:flex;align-items:center;justify-content:center">溱岫鉴课程</div>`,
  ),
  app('new_train_liveing.png', 280, 104, badge(280, 104, '正在直播', '#2CBA49', '52px', 44)),
  app(
    'new_train_live_trailer_tag.png',
    280,
    104,
    badge(280, 104, '直播预告', '#3B64EE', '52px', 44),
  ),
  app('new_train_hot.png', 160, 80, badge(160, 80, '热门', '#FF4A3D', '8px 0 24px 0', 40)),
  app('latestTags.png', 160, 80, badge(160, 80, '最新', '#FF6C40', '8px 0 24px 0', 40)),
  app('engTags.png', 160, 80, badge(160, 80, '精品', '#826435', '8px 0 24px 0', 40)),
  app('new_train_not_learning.png', 56, 56, state('#BBBBBB', '·')),
  app('new_train_done.png', 56, 56, state('#2FC25B', '✓')),
  app('new_train_not_evaluated.png', 56, 56, state('#FCBE23', '!')),
  app(
    'new_train_exclusive_report.png',
    368,
    120,
    badge(368, 120, '专属报告 ›', 'linear-gradient(90deg,#F6D9A0,#D9A54E)', '60px', 46),
  ),
  media('cover-1.png', 672, 380, cover('理财产品入门', '从零认识银行理财', '#C00C0C', '#FF6C40')),
  media('cover-2.png', 672, 380, cover('资产配置实务', '家庭财富的四个账户', '#3B64EE', '#5AA0FF')),
  media('cover-3.png', 672, 380, cover('资管新规解读', '净值化转型要点', '#1FAF6E', '#4CD9A0')),
  media('cover-4.png', 672, 380, cover('客户沟通技巧', '高净值客户服务', '#826435', '#D9A54E')),
  media('cover-5.png', 672, 380, cover('信托业务精讲', '家族信托架构设计', '#503B18', '#A0793C')),
  media('cover-6.png', 672, 380, cover('直播课堂', '名师在线 · 实时答疑', '#12BBE4', '#3B6DFE')),
  media(
    'slide-1.png',
    1380,
    588,
    slide('2027 财富管理训练营', '十二周系统课程 · 结业证书', '#C00C0C', '#FF6C40'),
  ),
  media(
    'slide-2.png',
    1380,
    588,
    slide('今晚八点 · 直播', '年末资产配置策略展望', '#3B64EE', '#12BBE4'),
  ),
  media(
    'slide-3.png',
    1380,
    588,
    slide('资管新规系列', '八讲读懂净值化时代', '#1FAF6E', '#15CFD4'),
  ),
  media(
    'slide-4.png',
    1380,
    588,
    slide('养老金融专题', '个人养老金账户实操', '#826435', '#D9A54E'),
  ),
];

async function main() {
  // A path in CHROMIUM_PATH takes precedence; the system path is used when it is unset or empty.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  // Any failure while drawing stops the loop, but the browser is still closed before the error
  // reaches the handler at the bottom.
  try {
    for (const picture of pictures) {
      // The viewport decides the size of the saved image, so it is set per picture when the page
      // is opened.
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      await page.setContent(`<!doctype html><meta charset="utf-8">${picture.html}`);
      const file = path.join(picture.dir, picture.file);
      // Needed before the first file of each folder; on later passes the folder exists and the
      // call changes nothing.
      mkdirSync(path.dirname(file), { recursive: true });
      // All of these are PNG, covers included, so one set of options is enough. The transparent
      // background matters for the tiles, badges and state circles, whose rounded corners would
      // otherwise show white.
      await page.screenshot({ path: file, type: 'png', omitBackground: true });
      await page.close();
      // Printed after the screenshot is saved and the page is closed, so a listed file has been
      // written; when a run fails, the picture after the last one listed is where it stopped.
      console.log(`wrote ${path.relative(root, file)}`);
    }
  } finally {
    await browser.close();
  }
}

// Prints the error and ends with code 1, so that a failed run is not taken for a complete set of
// pictures.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
