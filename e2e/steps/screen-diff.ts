import type { BrowserContext } from 'playwright-core';

/** A pixel counts as changed when one of its channels moved by more than this (of 255). */
const CHANNEL_TOLERANCE = 8;

// Given as text: the page gets it as written, with no helpers of the test's compiler in it.
const COMPARE = `async ({ a, b, tolerance }) => {
  const pixels = async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const drawing = canvas.getContext('2d');
    drawing.drawImage(image, 0, 0);
    return drawing.getImageData(0, 0, image.width, image.height).data;
  };
  const [first, second] = await Promise.all([pixels(a), pixels(b)]);
  if (first.length !== second.length) return 1;
  let changed = 0;
  for (let at = 0; at < first.length; at += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      if (Math.abs(first[at + channel] - second[at + channel]) > tolerance) {
        changed += 1;
        break;
      }
    }
  }
  return changed / (first.length / 4);
}`;

/**
 * The share of pixels that differ between two screenshots of one size, from 0 to 1 (1 when the sizes
 * differ). The images are compared in a page of their own, which loads nothing from the network.
 */
export async function changedShare(context: BrowserContext, before: Buffer, after: Buffer): Promise<number> {
  const page = await context.newPage();
  try {
    const compare = await page.evaluateHandle(COMPARE);
    const share = await compare.evaluate(
      (run, images) => (run as (images: unknown) => Promise<number>)(images),
      {
        a: before.toString('base64'),
        b: after.toString('base64'),
        tolerance: CHANNEL_TOLERANCE,
      },
    );
    return share;
  } finally {
    await page.close();
  }
}
