import { build } from 'esbuild';
import path from 'node:path';

const DECISION_MODULE = path.resolve(
  __dirname,
  '../../../src/shared/platform/prerendered-screen/show-decision.ts',
);

/** The app's own decision whether the written screen is the visitor's, built into one inline script. */
export async function buildPageGate(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { gatePrerenderedScreen } from ${JSON.stringify(DECISION_MODULE)};\ngatePrerenderedScreen(window);`,
      resolveDir: path.dirname(DECISION_MODULE),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('prerender: the page gate built to nothing');
  return output.text.trim();
}
