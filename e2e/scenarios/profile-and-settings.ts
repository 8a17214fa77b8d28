import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  drawnJpeg,
  openSettings,
  PHONE_VIEWPORT,
  pickFile,
  seeText,
  signInByEmail,
} from '../steps';

const API = '/backend/api/mobile/v1';

/**
 * A student looks at the profile, changes the avatar, switches to the dark theme, removes downloaded
 * media and edits the personal data, with the refusals a user meets on the way.
 */
const profileAndSettings: Scenario = {
  name: 'profile-and-settings',
  timezoneId: 'America/New_York',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const { email, password } = fixtureAccounts.profile;
    let root = await signInByEmail(page, appUrl, { email, password });

    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-name-title-name-Анна')).waitFor({ state: 'visible' });
    assert.match(
      (await root.locator(byTestId('profile-name-title-name-Анна')).innerText()).trim(),
      /^Привет,\s+Анна$/,
    );
    for (const text of ['12 ч.', 'теорией', '3 ч.', 'практикой', '15 ч.', 'всего']) await seeText(root, text);
    await screenshot('profile');

    const pencil = root.locator(byTestId('profile-change-avatar-button'));
    await pickFile(page, pencil, { name: 'me.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) });
    await root
      .locator(`img[src^="${backendUrl}/backend/files/avatars/"]`)
      .first()
      .waitFor({ state: 'attached' });
    await screenshot('new-avatar');

    expectFailedResponse(`${API}/current_user/avatar`, 422);
    await pickFile(page, pencil, {
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF'),
    });
    await seeText(root, 'Неизвестная ошибка. Не удалось обновить аватар');
    await screenshot('avatar-refused');

    await openSettings(root);
    await screenshot('settings');
    await root.getByText('Оформление', { exact: true }).click();
    await root.getByText('Всегда темная тема', { exact: true }).last().click();
    await page.mouse.click(195, 60);
    await seeText(root, 'Всегда темная тема');
    await screenshot('dark-theme');

    let dialogs = 0;
    page.once('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await root.getByText('Удалить медиафайлы', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(dialogs, 1);
    assert.equal(await root.getByText('Медиафайлы успешно удалены').count(), 0);
    page.once('dialog', (dialog) => void dialog.accept());
    await root.getByText('Удалить медиафайлы', { exact: true }).click();
    await seeText(root, 'Медиафайлы успешно удалены');
    await screenshot('media-removed');

    await root.locator(byTestId('profile-private-info-item')).click();
    for (const text of ['Смирнова Анна Игоревна', '17 мая 1994', 'Женский', '+7 (916) 123-45-67']) {
      await seeText(root, text);
    }
    await screenshot('personal-info');

    await root.locator(byTestId('profile-profileInfo-editInfoButton')).click();
    const save = root.locator(byTestId('profile-profileInfo-editProfile-saveButton'));
    await save.waitFor({ state: 'visible' });
    assert.equal(await save.isDisabled(), true);
    await screenshot('edit-unchanged');

    const surname = root.locator(byTestId('profile-profileInfo-editProfile-surnameNameInput'));
    await surname.fill('С');
    await save.click();
    await seeText(root, 'Поле должно содержать не менее 2 символов');
    await screenshot('edit-short-surname');
    await surname.fill('Смирнова');
    await root
      .locator(byTestId('profile-profileInfo-editProfile-professionsPicker'))
      .fill('Дизайнер интерфейсов');
    await save.click();
    await seeText(root, 'Дизайнер интерфейсов');
    await root.locator(byTestId('profile-profileInfo-editInfoButton')).waitFor({ state: 'visible' });
    await screenshot('edit-saved');
    const received = (await (await fetch(`${backendUrl}${API}/__test__/profile/received`)).json()) as {
      user_updates: { body: { profile: Record<string, string> } }[];
    };
    assert.equal(received.user_updates.at(-1)?.body.profile.birthdate, '1994-05-17');
    assert.equal(received.user_updates.at(-1)?.body.profile.profession, 'Дизайнер интерфейсов');

    await root.locator(byTestId('profile-profileInfo-editInfoButton')).click();
    expectFailedResponse(`${API}/current_user`, 422);
    const phone = root.locator(byTestId('profile-profileInfo-editProfile-mobilePicker'));
    await phone.fill('');
    await phone.pressSequentially('79031112233');
    await save.click();
    await seeText(root, 'Этот номер телефона уже используется');
    await screenshot('phone-taken');

    await root
      .locator(byTestId('profile-profileInfo-editProfile-mobilePicker'))
      .waitFor({ state: 'visible' });
    for (let step = 0; step < 2; step += 1) {
      await root
        .locator(`${byTestId('header-back')}:visible`)
        .last()
        .click();
      await page.waitForTimeout(400);
    }
    await root.getByText('О приложении', { exact: true }).click();
    await seeText(root, 'Версия 1.0.0');
    await screenshot('about-app');
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot('about-app-desktop');
    await root
      .locator(`${byTestId('header-back')}:visible`)
      .last()
      .click();
    await screenshot('settings-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    await page.reload();
    root = page.locator(byTestId('root'));
    await seeText(root, 'Всегда темная тема');
    await screenshot('dark-after-reload');
  },
};

export default profileAndSettings;
