// Draws the knowledge community's and the question screens' pictures (src/img/question) with
// Chromium, for the Chinese text. Run once with `npx tsx server/tools/makeQuestionPictures.ts`;
// the output is committed.
import { drawPictures, pictureBody, type Picture } from './drawPictures';

/**
 * Asks for position:relative because the icons below are assembled from absolutely positioned
 * pieces. The leading semicolon keeps it a separate declaration when it follows other CSS.
 */
const body = (w: number, h: number) => pictureBody(w, h, ';position:relative');

/**
 * radius is a CSS string with its unit, so it can describe a pill ("60px" on a height of 120) or
 * slightly rounded corners ("8px"). bg may be a gradient as well as a plain colour. text is
 * inserted as markup, without escaping.
 */
const badge = (
  w: number,
  h: number,
  text: string,
  bg: string,
  radius: string,
  size: number,
  color = '#fff',
) =>
  `${body(w, h)}<div style="width:${w}px;height:${h}px;border-radius:${radius};background:${bg};color:${color};
  font-size:${size}px;display:flex;align-items:center;justify-content:center">${text}</div>`;

// A line icon of a pen over a sheet, or of a speech bubble with "!".
const penIcon = (stroke: string) =>
  `${body(48, 48)}<div style="position:absolute;left:6px;top:8px;width:28px;height:32px;border:4px solid ${stroke};
  border-radius:4px"></div><div style="position:absolute;left:22px;top:18px;width:24px;height:6px;background:${stroke};
  transform:rotate(-45deg);border-radius:3px"></div>`;
/**
 * The bubble's tail is a 10 px square with only its left and bottom borders drawn, skewed to look
 * like a corner. One stroke colour is used for the outline, the tail and the mark.
 */
const complaintIcon = (stroke: string) =>
  `${body(48, 48)}<div style="position:absolute;left:4px;top:6px;width:32px;height:26px;border:4px solid ${stroke};
  border-radius:8px;color:${stroke};font-size:22px;font-weight:bold;display:flex;align-items:center;
  justify-content:center">!</div><div style="position:absolute;left:12px;top:34px;width:10px;height:10px;
  border-left:4px solid ${stroke};border-bottom:4px solid ${stroke};transform:skewY(-30deg)"></div>`;

/**
 * Each entry is file name, width, height and html. The size appears again inside the html, so both
 * must change together. In row_end.png the bar is centred by its offsets: 8 + 40 + 8 across and 25
 * + 6 + 25 down make 56.
 */
const pictures: Picture[] = [
  [
    'ask_question.png',
    368,
    120,
    badge(368, 120, '我要提问 ›', 'linear-gradient(90deg,#F6D9A0,#D9A54E)', '60px', 46),
  ],
  ['tag_encyclopedia.png', 128, 64, badge(128, 64, '百科', '#1FAF6E', '8px', 34)],
  ['tag_question.png', 128, 64, badge(128, 64, '问答', '#3B64EE', '8px', 34)],
  [
    'row_end.png',
    56,
    56,
    `${body(56, 56)}<div style="position:absolute;left:8px;top:25px;width:40px;height:6px;border-radius:3px;background:#DDD"></div>`,
  ],
  [
    'write_answer.png',
    240,
    240,
    `${body(240, 240)}<div style="width:240px;height:240px;border-radius:120px;background:#C00C0C;color:#fff;
    font-size:56px;line-height:64px;display:flex;align-items:center;justify-content:center;text-align:center">写<br>回答</div>`,
  ],
  ['answer_icon.png', 48, 48, penIcon('#333')],
  ['complaint_icon.png', 48, 48, complaintIcon('#333')],
];

// The definitions above only build strings; this call hands them over to be drawn.
drawPictures('question', pictures);
