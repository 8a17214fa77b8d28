import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  rawBytes: number;
  gzipBytes: number;
}

/** Size of the web JavaScript of an `expo export` output, as shipped and gzipped. */
export async function measureBundle(distDir: string): Promise<BundleSize> {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript bundle in ${jsDir}`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(path.join(jsDir, file));
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { rawBytes, gzipBytes };
}
