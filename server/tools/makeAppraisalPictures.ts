// Draws the share card's pictures (src/img/appraisal) with Chromium: the success badge, the
// download QR codes (release and development address) and the bottom bar's icons. Run once with
// `npx tsx server/tools/makeAppraisalPictures.ts`; the output is committed.
import { toQR } from 'toqr';
import { drawPictures, pictureBody as body, type Picture } from './drawPictures';

// The app's download pages; the development picture points at the test host.
const DOWNLOAD = 'https://www.zhenxiujian.com/app/download';
const DOWNLOAD_DEV = 'https://test.zhenxiujian.com/app/download';

function qr(text: string, size: number): string {
  const modules = toQR(text);
  const n = Math.round(Math.sqrt(modules.length));
  const cell = Math.floor((size - 24) / n);
  const offset = Math.floor((size - cell * n) / 2);
  let rects = '';
  for (let y = 0; y < n; y += 1)
    for (let x = 0; x < n; x += 1)
      if (modules[y * n + x])
        rects += `<rect x="${offset + x * cell}" y="${offset + y * cell}" width="${cell}" height="${cell}"/>`;
  return `${body(size, size)}<svg width="${size}" height="${size}" xmlns="http://www.w3.org/2000/svg">
  <rect width="${size}" height="${size}" fill="#fff"/><g fill="#222">${rects}</g></svg>`;
}

const success = `${body(440, 320)}<div style="width:440px;height:320px;display:flex;flex-direction:column;align-items:center;justify-content:center">
  <div style="width:200px;height:200px;border-radius:100px;background:linear-gradient(135deg,#FF9A5A,#FF6C40);display:flex;
  align-items:center;justify-content:center;color:#fff;font-size:120px;font-weight:bold;box-shadow:0 8px 20px rgba(255,108,64,.35)">✓</div>
  <div style="margin-top:24px;font-size:44px;color:#FF6C40;font-weight:bold;letter-spacing:6px">测评完成</div></div>`;

const round = (bg: string, mark: string, size: number) =>
  `${body(160, 160)}<div style="width:160px;height:160px;border-radius:80px;background:${bg};display:flex;align-items:center;
  justify-content:center;color:#fff;font-size:${size}px;font-weight:bold">${mark}</div>`;

const pictures: Picture[] = [
  ['share_success.png', 440, 320, success],
  ['qr_download.png', 400, 400, qr(DOWNLOAD, 400)],
  ['qr_download_dev.png', 400, 400, qr(DOWNLOAD_DEV, 400)],
  ['save_picture.png', 160, 160, round('#3B6DFE', '↓', 96)],
  ['share_cancel.png', 160, 160, round('#BBBBBB', '×', 110)],
];

drawPictures('appraisal', pictures);
