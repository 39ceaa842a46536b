// Draws the micro course page's tab pictures (src/img/micro): the catalogue's section arrows, the
// comments' thumbs and the default head picture. Run once with
// `npx tsx server/tools/makeCourseTabPictures.ts`; the output is committed.
import { drawPictures, pictureBody, type Picture } from './drawPictures';

const body = (w: number, h: number) => pictureBody(w, h, ';position:relative');

// A chevron of two strokes, pointing up or down.
const chevron = (up: boolean) =>
  `${body(36, 24)}<div style="position:absolute;left:8px;top:${up ? 8 : -6}px;width:16px;height:16px;
  border-left:4px solid #999;border-top:4px solid #999;transform:rotate(${up ? 45 : 225}deg)"></div>`;

// A thumb: the fist and the raised thumb, filled in the main colour or drawn as an outline.
const thumb = (filled: boolean) => {
  const paint = filled ? 'background:#C00C0C;border:4px solid #C00C0C' : 'border:4px solid #999';
  return `${body(48, 48)}<div style="position:absolute;left:4px;top:20px;width:8px;height:22px;${paint};
  border-radius:2px"></div><div style="position:absolute;left:18px;top:20px;width:20px;height:22px;${paint};
  border-radius:3px 8px 8px 3px"></div><div style="position:absolute;left:20px;top:2px;width:10px;height:20px;
  ${paint};border-radius:6px 6px 0 0;transform:rotate(12deg)"></div>`;
};

const head = `${body(80, 80)}<div style="width:80px;height:80px;border-radius:40px;background:#E6E6E6;
  position:relative;overflow:hidden"><div style="position:absolute;left:26px;top:14px;width:28px;height:28px;
  border-radius:14px;background:#BBB"></div><div style="position:absolute;left:12px;top:48px;width:56px;
  height:48px;border-radius:28px;background:#BBB"></div></div>`;

const pictures: Picture[] = [
  ['arrow_up.png', 36, 24, chevron(true)],
  ['arrow_down.png', 36, 24, chevron(false)],
  ['thumb_on.png', 48, 48, thumb(true)],
  ['thumb_off.png', 48, 48, thumb(false)],
  ['default_head.png', 80, 80, head],
];

drawPictures('micro', pictures);
