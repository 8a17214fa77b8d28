/*
 * Prints the 60 largest groups of the web bundle as JSON lines, building it with source maps first
 * when the first argument is "build"; file names after that argument replace the scripts
 * index.html loads.
 */
import path from 'node:path';
import { buildWebApp } from '../e2e/support';
import { largestGroups } from './bench/chunk-table';
import { readFile } from 'node:fs/promises';
(async () => {
  const out = '/tmp/lead/map-dist';
  if (process.argv[2] === 'build') await buildWebApp({ outDir: out, env: {}, sourceMaps: true });
  const html = await readFile(path.join(out, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, s = '']) => path.join(out, s.replace(/^\//, '')));
  const files = process.argv[3] ? process.argv.slice(3).map((f) => path.join(out, '_expo/static/js/web', f)) : first;
  for (const row of await largestGroups(files, 60)) console.log(JSON.stringify(row));
})();
