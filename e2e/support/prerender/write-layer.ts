import path from 'node:path';

import {
  densityClassOf,
  PRERENDERED_LAYER_ID,
  PRERENDERED_PICTURE_CLASS,
  PRERENDERED_SHOWN_CLASS,
  PRERENDERED_STYLE_ID,
} from '../../../src/shared/platform/prerendered-screen/layer';
import { partsOf } from '../../../tools/web-chunks/split-entry-chunk';

export interface WrittenScreen {
  html: string;
  css: string;
  fonts: string[];
  /** The file of each picture N (class prerendered-picture-N) at each screen density, the lowest first. */
  pictures: { density: number; files: string[] }[];
}

/** One rule per picture and density, for the pictures the markup still holds. */
function pictureRules({ html, pictures }: WrittenScreen): string[] {
  return pictures.flatMap(({ density, files }, rank) =>
    files.flatMap((file, index) => {
      const picture = `${PRERENDERED_PICTURE_CLASS}${index}`;
      if (!new RegExp(`\\b${picture}\\b`).test(html)) return [];
      const scope = rank === 0 ? '' : `.${densityClassOf(density)} `;
      return [`${scope}.${picture}{background-image:url("${file}")}`];
    }),
  );
}

const HEAD_END = '</head>';
const FONT_TYPES: Record<string, string> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const ROOT = '<div id="root"></div>';
/** A script tag as the export writes it. */
const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The addresses of the page's own scripts, in the page's order. */
export const pageScriptsOf = (indexHtml: string): string[] =>
  [...indexHtml.matchAll(PAGE_SCRIPT)].map(([, url]) => url ?? '');

/** The page's scripts with each one that was cut into parts (`names`: the files of its folder) in its parts. */
export const inPartsOf = (scripts: readonly string[], names: readonly string[]): string[] =>
  scripts.flatMap((url) => {
    const name = path.posix.basename(url);
    const parts = partsOf(name, names).map((part: string) => url.slice(0, -name.length) + part);
    return parts.length > 0 ? parts : [url];
  });

/** The inline scripts the page gets: the gate in the head, and the start of the page's scripts in their place. */
export type TPageScripts = { gate: string; scriptStart: string };

/**
 * The page with the written screen laid over the app's root: hidden unless the gate, run in the head
 * before the first paint, marks the page; inert, so it takes no input while the app starts under it.
 * The page's scripts are fetched and added by `scriptStart`, which runs where they were.
 */
export function withPrerenderedLayer(
  indexHtml: string,
  screen: WrittenScreen,
  { gate, scriptStart }: TPageScripts,
): string {
  if (!indexHtml.includes(HEAD_END) || !indexHtml.includes(ROOT)) {
    throw new Error('prerender: index.html has no </head> or no empty root element');
  }
  const scripts = pageScriptsOf(indexHtml);
  if (scripts.length === 0) throw new Error('prerender: index.html has no scripts');
  const layerCss =
    `#${PRERENDERED_LAYER_ID}{display:none;position:fixed;inset:0;z-index:2147483647}` +
    `.${PRERENDERED_SHOWN_CLASS} #${PRERENDERED_LAYER_ID}{display:flex}`;
  const head = [
    ...screen.fonts.map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)] ?? 'font/woff2'}" crossorigin />`,
    ),
    `<style id="${PRERENDERED_STYLE_ID}">${[layerCss, screen.css, ...pictureRules(screen)].join('\n')}</style>`,
    `<script>${gate}</script>`,
  ].join('\n');
  const layer = `<div id="${PRERENDERED_LAYER_ID}" inert aria-hidden="true">${screen.html}</div>`;
  // Replaced by functions: the markup may hold "$" sequences a replacement string would expand.
  let started = false;
  const withStart = indexHtml.replace(PAGE_SCRIPT, () => {
    if (started) return '';
    started = true;
    return `<script>${scriptStart}</script>`;
  });
  return withStart.replace(HEAD_END, () => `${head}\n${HEAD_END}`).replace(ROOT, () => `${ROOT}\n${layer}`);
}
