import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  rawBytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  /** The scripts the page loads before anything is drawn. */
  firstChunk: Size & { files: string[] };
  /** Every chunk of the export, those loaded later included. */
  allChunks: Size;
}

export const WEB_JS_DIR = path.join('_expo', 'static', 'js', 'web');
/**
 * A script the page runs from the start: a script tag's, or one that the page with the written first screen
 * adds itself, named in the first list of the inline script that starts them (the list it starts with that
 * screen shown).
 */
const PAGE_SCRIPT = /<script[^>]+src="([^"]+\.js)"|<script>([\s\S]*?)<\/script>/g;
const SCRIPT_LIST = /\[("[^"\s]+\.js"(?:,"[^"\s]+\.js")*)\]/;
const NAMED_SCRIPT = /"([^"\s]+\.js)"/g;

async function sizeOf(files: string[]): Promise<Size> {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { rawBytes, gzipBytes };
}

/** The web JavaScript of an `expo export` output, as shipped and gzipped: what the page starts with, and all of it. */
export async function measureBundle(distDir: string): Promise<BundleSize> {
  const jsDir = path.join(distDir, WEB_JS_DIR);
  const all = (await readdir(jsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(jsDir, file));
  if (all.length === 0) throw new Error(`no JavaScript bundle in ${jsDir}`);
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const urls = [...html.matchAll(PAGE_SCRIPT)].flatMap(([, src, inline = '']) =>
    src
      ? [src]
      : [...(SCRIPT_LIST.exec(inline)?.[1] ?? '').matchAll(NAMED_SCRIPT)].map(([, url = '']) => url),
  );
  const first = [...new Set(urls)].map((src) => path.join(distDir, src.replace(/^\//, '')));
  if (first.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return { firstChunk: { ...(await sizeOf(first)), files: first }, allChunks: await sizeOf(all) };
}

export type PhoneBundleSize = Record<'android' | 'ios', Size>;

/** The Hermes bytecode of each phone platform in an `expo export` output, as shipped and gzipped. */
export async function measurePhoneBundles(distDir: string): Promise<PhoneBundleSize> {
  const platform = async (name: 'android' | 'ios') => {
    const jsDir = path.join(distDir, '_expo', 'static', 'js', name);
    const files = (await readdir(jsDir))
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => path.join(jsDir, file));
    if (files.length === 0) throw new Error(`no Hermes bundle in ${jsDir}`);
    return sizeOf(files);
  };
  return { android: await platform('android'), ios: await platform('ios') };
}
