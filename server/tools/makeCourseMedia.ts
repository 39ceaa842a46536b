// Makes the course pictures (slides drawn by Chromium, for the Chinese text) and the audio lesson (a tone made by
// Debian's ffmpeg, as MP3 and as HLS for iOS) under server/public/media/course.
// Run once with `npx tsx server/tools/makeCourseMedia.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * Produces the media in two stages: ffmpeg first writes the tone as a single MP3 and as an HLS
 * playlist with segments, then Chromium renders the slide table to JPEG files, one page per slide.
 * Both stages write into the same course folder, which `main` creates before either starts. A
 * failure in either one stops the run with exit status 1, leaving the files written up to then in
 * place.
 */
const courseDir = path.resolve(__dirname, '..', 'public', 'media', 'course');

/**
 * `colour` paints the side bar, the kicker and the bullets of a slide, which ties the slides of
 * one group together.
 */
interface Slide {
  file: string;
  colour: string;
  kicker: string;
  title: string;
  points: string[];
}

const slides: Slide[] = [
  {
    file: 'audio-1.jpg',
    colour: '#C00C0C',
    kicker: '银行理财 · 第1页',
    title: '净值化转型的三个阶段',
    points: ['资管新规过渡期', '存量产品整改', '全面净值化运作'],
  },
  {
    file: 'audio-2.jpg',
    colour: '#C00C0C',
    kicker: '银行理财 · 第2页',
    title: '客户沟通要点',
    points: ['讲清楚净值波动', '说明业绩比较基准', '匹配风险承受能力'],
  },
  {
    file: 'audio-3.jpg',
    colour: '#C00C0C',
    kicker: '银行理财 · 第3页',
    title: '常见问题应答',
    points: ['“为什么会亏损？”', '“何时可以赎回？”', '“收益如何计算？”'],
  },
  {
    file: 'ppt-1.jpg',
    colour: '#3B6DFE',
    kicker: '课程PPT · 1/3',
    title: '家族信托的基本架构',
    points: ['委托人 · 受托人 · 受益人', '信托财产的独立性', '设立流程与周期'],
  },
  {
    file: 'ppt-2.jpg',
    colour: '#3B6DFE',
    kicker: '课程PPT · 2/3',
    title: '典型应用场景',
    points: ['财富传承', '婚姻风险隔离', '子女教育金安排'],
  },
  {
    file: 'ppt-3.jpg',
    colour: '#3B6DFE',
    kicker: '课程PPT · 3/3',
    title: '合规与风控',
    points: ['合格投资者认定', '资金来源审查', '信息披露义务'],
  },
  {
    file: 'series-1.jpg',
    colour: '#2FC25B',
    kicker: '系列课程',
    title: '资管产品全景图',
    points: ['公募 · 私募 · 信托', '银行理财子公司', '保险资管'],
  },
  {
    file: 'series-2.jpg',
    colour: '#2FC25B',
    kicker: '系列课程',
    title: '如何读懂产品说明书',
    points: ['投资范围', '费率结构', '风险揭示'],
  },
];

/**
 * The texts go into the markup unescaped, so a `<` or `&` in a slide would be read as HTML. The
 * body is fixed at 750 by 420 pixels with overflow hidden: a title or list that grows too long is
 * cut off, not scaled.
 */
const slideHtml = (s: Slide) => `<style>
  body{margin:0;width:750px;height:420px;background:#fff;font-family:'Droid Sans Fallback';position:relative;overflow:hidden}
  .bar{position:absolute;left:0;top:0;bottom:0;width:24px;background:${s.colour}}
  .kicker{position:absolute;left:64px;top:40px;font-size:26px;color:${s.colour}}
  h1{position:absolute;left:64px;top:84px;margin:0;font-size:48px;color:#222}
  ul{position:absolute;left:64px;top:180px;margin:0;padding:0;list-style:none}
  li{font-size:32px;color:#555;margin-bottom:22px}
  li:before{content:'';display:inline-block;width:14px;height:14px;border-radius:7px;background:${s.colour};margin-right:18px;vertical-align:middle}
  .logo{position:absolute;right:40px;bottom:28px;font-size:24px;color:#bbb}
</style><div class="bar"></div><div class="kicker">${s.kicker}</div><h1>${s.title}</h1>
<ul>${s.points.map((p) => `<li>${p}</li>`).join('')}</ul><div class="logo">溱岫鉴</div>`;

/**
 * Both ffmpeg calls block until done and throw on a non-zero exit, so the HLS step is not reached
 * if the MP3 fails.
 */
function makeAudio() {
  // A generated input, so no source recording is needed: a 523 Hz sine at 22050 samples per
  // second, 6 seconds long. Both outputs use it and so have the same length.
  const tone = ['-f', 'lavfi', '-i', 'sine=frequency=523:sample_rate=22050:duration=6'];
  // `-y` overwrites existing output without asking, which lets the tool be run again.
  const quiet = ['-loglevel', 'error', '-y'];
  execFileSync('ffmpeg', [
    ...quiet,
    ...tone,
    '-ac',
    '1',
    '-b:a',
    '32k',
    path.join(courseDir, 'lesson.mp3'),
  ]);
  const hls = path.join(courseDir, 'lesson-hls');
  // Segments are numbered files, so a shorter tone would leave old ones behind the new playlist.
  // Removing the folder first prevents that; `force` keeps the first run, when there is no folder,
  // from failing.
  rmSync(hls, { recursive: true, force: true });
  mkdirSync(hls, { recursive: true });
  // With a target of 2 seconds per segment the 6-second tone gives about three `.ts` files. The
  // `vod` type marks the playlist as complete, so a player knows the full length.
  execFileSync('ffmpeg', [
    ...quiet,
    ...tone,
    '-ac',
    '1',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    path.join(hls, 'segment%d.ts'),
    path.join(hls, 'index.m3u8'),
  ]);
}

async function main() {
  mkdirSync(courseDir, { recursive: true });
  makeAudio();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    for (const slide of slides) {
      // The viewport must match the size in the slide's style, or the picture would be cropped or
      // get an empty margin.
      const page = await browser.newPage({ viewport: { width: 750, height: 420 } });
      await page.setContent(`<!doctype html><meta charset="utf-8">${slideHtml(slide)}`);
      await page.screenshot({ path: path.join(courseDir, slide.file), type: 'jpeg', quality: 80 });
      await page.close();
    }
  } finally {
    // Runs when a slide fails too, so no Chromium process is left behind before the error reaches
    // the handler below.
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
