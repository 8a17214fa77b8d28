import { randomBytes } from 'node:crypto';

import type { BackendResponse } from './types';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

/** A value as JSON that cannot end the script element it stands in. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/**
 * A small page; its only script is the one given, allowed by a nonce, and nothing is loaded from
 * elsewhere. The page may not be framed.
 */
export function htmlPage(status: number, title: string, content: string, script?: string): BackendResponse {
  const nonce = randomBytes(16).toString('base64');
  const scriptTag = script === undefined ? '' : `<script nonce="${nonce}">${script}</script>`;
  return {
    status,
    headers: {
      'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'`,
      'Cache-Control': 'no-store',
    },
    html: `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 26rem; margin: 3rem auto; padding: 0 1rem; color: #1c1c1e; }
label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 1rem; }
input { margin: 0.5rem 0 1rem; padding: 0.6rem; }
button { padding: 0.8rem; border: 0; border-radius: 0.5rem; background: #21a038; color: #fff; cursor: pointer; }
</style>
</head>
<body>
${content}
${scriptTag}
</body>
</html>
`,
  };
}
