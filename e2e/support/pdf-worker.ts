import { copyFile, mkdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Where the app loads the browser's PDF worker from: the root of its own origin. */
export const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

/** Puts the PDF worker of the project's pdf.js beside the built app; a project without pdf.js needs none. */
export async function copyPdfWorker(projectDir: string, destDir: string): Promise<void> {
  const source = path.join(projectDir, 'node_modules', 'pdfjs-dist', 'build', PDF_WORKER_FILE);
  if (!existsSync(source)) return;
  await mkdir(destDir, { recursive: true });
  await copyFile(source, path.join(destDir, PDF_WORKER_FILE));
}
