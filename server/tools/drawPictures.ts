// Shared by the picture tools: draws HTML snippets with Chromium (for the Chinese text) into PNG files.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const FONT = "font-family:'Droid Sans Fallback',sans-serif";

/** The page style of a `w` x `h` picture on a transparent background; `css` adds to the body's rules. */
export const pictureBody = (w: number, h: number, css = '') =>
  `<style>html,body{margin:0;background:transparent}body{${FONT};width:${w}px;height:${h}px${css}}</style>`;

/** One picture: file name, width, height and the HTML drawn. */
export type Picture = [string, number, number, string];

/** Draws each picture into `src/img/<folder>`; a failure ends the process with status 1. */
export function drawPictures(folder: string, pictures: Picture[]): void {
  const dir = path.resolve(__dirname, '..', '..', 'src', 'img', folder);
  const draw = async () => {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    });
    try {
      mkdirSync(dir, { recursive: true });
      for (const [file, width, height, html] of pictures) {
        const page = await browser.newPage({ viewport: { width, height } });
        await page.setContent(`<!doctype html><meta charset="utf-8">${html}`);
        await page.screenshot({ path: path.join(dir, file), type: 'png', omitBackground: true });
        await page.close();
        console.log(`wrote src/img/${folder}/${file}`);
      }
    } finally {
      await browser.close();
    }
  };
  draw().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
