import { build } from 'esbuild';
import path from 'node:path';

const SCREEN_MODULES = path.resolve(__dirname, '../../../src/shared/platform/prerendered-screen');

/** `call` of the app's own module `module` (in the written screen's folder), built into one inline script. */
async function inlineScript(module: string, name: string, call: string): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { ${name} } from ${JSON.stringify(path.join(SCREEN_MODULES, module))};\n${call};`,
      resolveDir: SCREEN_MODULES,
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
  if (!output) throw new Error(`prerender: ${name} built to nothing`);
  return output.text.trim();
}

/** The app's own decision whether the written screen is the visitor's, run in the page's head. */
export const buildPageGate = (): Promise<string> =>
  inlineScript('show-decision.ts', 'gatePrerenderedScreen', 'gatePrerenderedScreen(window)');

const asScriptText = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * What adds the page's scripts `urls`, in their order, run where they were, or `atOnce` on a page that starts
 * the app at once; "<" escaped, as in a <script>.
 */
export const buildScriptStart = (
  urls: readonly string[],
  atOnce: readonly string[] = urls,
): Promise<string> =>
  inlineScript(
    'start-scripts.ts',
    'startAppScripts',
    `startAppScripts(window, ${asScriptText(urls)}, ${asScriptText(atOnce)})`,
  );
