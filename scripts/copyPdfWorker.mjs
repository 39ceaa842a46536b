// Copies pdf.js's worker of the installed version into public/, which the web export serves as it is.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function copyPdfWorker() {
  const pdfjs = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist'));
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(
    path.join(pdfjs, 'pdf.worker.min.mjs'),
    path.join(root, 'public', 'pdf.worker.min.mjs'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyPdfWorker();
