import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Scenario } from '../runner/scenario';
import { byTestId } from '../steps';
import {
  attachFile,
  attachLink,
  fileOf,
  HOMEWORK_ITEMS,
  openTask,
  resetHomework,
  SOLUTION_LINK,
  startCalculator,
} from '../steps/homework-steps';
import { saveFile } from '../steps/offline-steps';

/**
 * A slow send shows its share rising; under review the solutions are read-only, the file downloads
 * byte for byte and the link is copied.
 */
const homeworkTaskReview: Scenario = {
  name: 'homework-task-review',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await resetHomework(backendUrl);
    const root = await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию');
    await startCalculator(root);
    const upload = fileOf(3);
    await attachFile(page, root, { name: 'calculator.pdf', mimeType: 'application/pdf', buffer: upload });
    await attachLink(page, root, SOLUTION_LINK);
    await root.getByText(SOLUTION_LINK, { exact: true }).waitFor();

    // A slow upload shows its share rising under the spinner.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const throttle = (uploadThroughput: number) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput,
      });
    await throttle(1024 * 1024);
    await root.getByText('Отправить на проверку', { exact: true }).click();
    const caption = page.locator(byTestId('fullscreen-loader-caption'));
    await caption.waitFor();
    const shares: number[] = [];
    while (await caption.isVisible()) {
      const share = Number.parseInt((await caption.textContent().catch(() => '')) ?? '', 10);
      if (Number.isInteger(share) && share !== shares.at(-1)) shares.push(share);
      if (shares.length === 2) await screenshot('upload-progress');
      await page.waitForTimeout(100);
    }
    await throttle(-1);
    assert.ok(shares.length >= 2, `the share should rise, saw ${JSON.stringify(shares)}`);
    assert.deepEqual(
      shares,
      [...shares].sort((a, b) => a - b),
    );

    // Under review: the read-only list, the download equal to the upload, the copied link.
    await root.getByText('На проверке', { exact: true }).waitFor();
    await root.getByText(/^3 Мб • /).waitFor();
    await screenshot('under-review');
    const download = await saveFile(
      page,
      () => page.getByRole('button', { name: 'Скачать файл: calculator.pdf' }).click(),
      'calculator.pdf',
    );
    assert.ok((await readFile(await download.path())).equals(upload), 'the download should equal the upload');
    await screenshot('solution-downloaded');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const alert = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.getByRole('button', { name: `Скопировать ссылку: ${SOLUTION_LINK}` }).click();
    assert.equal(await alert, 'Ссылка скопирована в буфер обмена');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SOLUTION_LINK);
  },
};

export default homeworkTaskReview;
