/*
 * Builds complete HTML pages as strings. The exported functions each hand a title and body markup
 * to one shared template, which adds the styles. The template escapes the title but inserts the
 * body as it stands, so a caller must escape any outside value before placing it there.
 */
import { escapeHtml } from './reply';

const page = (title: string, body: string): string => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #333; background: #f5f5f5; }
  header { background: #C00C0C; color: #fff; padding: 16px; font-size: 18px; }
  main { padding: 24px 16px; line-height: 1.7; }
  .id { font-size: 20px; color: #C00C0C; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

/** The public page a share opens: it names the share it was opened for. */
export function sharePage(pageName: string, shareId: string | undefined): string {
  // An undefined or empty id gives the invalid-link text, while the header and `data-page` stay
  // the same.
  const content = shareId
    ? `<p>分享编号：<span class="id" id="share-id">${escapeHtml(shareId)}</span></p>
<p>下载溱岫鉴 APP，查看完整内容。</p>`
    : '<p>分享链接无效，请向分享人重新索取。</p>';
  return page(
    '溱岫鉴分享',
    `<header>溱岫鉴 · 财富管理学习平台</header>
<main data-page="${escapeHtml(pageName)}">${content}</main>`,
  );
}

export const notFoundPage = (): string =>
  page('页面不存在', '<header>溱岫鉴</header><main><p>页面不存在</p></main>');

export const notBuiltPage = (): string =>
  page(
    '网页版尚未构建',
    `<header>溱岫鉴</header>
<main><p>网页版尚未构建。请先运行 <code>npx expo export --platform web --output-dir dist</code>，或直接运行 <code>npm start</code>。</p></main>`,
  );
