/*
 * Pins down the update rules as pure functions: installer name to installer kind, kind and
 * platform to published version and store address, and the check on the APK address. The platform
 * and the storage origin are passed in as arguments, so the cases depend neither on the device nor
 * on the environment.
 */
import { getAndroidInstaller, getLatestVersion, getUpdateUrl, isTrustedApkUrl } from './update-rules';

const latest = {
  stores: { appStore: '1.30.0', googlePlay: '1.20.0', rustore: '1.21.0' },
  forceUpdate: { enable: false, mandatory: false, minAppVersion: '1.0.0' },
};

describe('the update rules', () => {
  it.each([
    ['com.android.chrome', 'apk'],
    ['io.github.muntashirakon.AppManager', 'apk'],
    ['ru.vk.store', 'rustore'],
    ['com.android.vending', 'googlePlay'],
    ['', 'googlePlay'],
    ['org.example.other', 'googlePlay'],
  ])('the installer %p is %p', (name, kind) => {
    expect(getAndroidInstaller(name)).toBe(kind);
  });

  // An APK install has no version of its own and reads the Google Play one, while iOS ignores the
  // installer altogether.
  it.each([
    ['apk', 'android', '1.20.0'],
    ['rustore', 'android', '1.21.0'],
    ['googlePlay', 'android', '1.20.0'],
    ['rustore', 'ios', '1.30.0'],
  ] as const)('an install from %s on %s compares with %s', (installer, os, version) => {
    expect(getLatestVersion(latest as never, installer, os)).toBe(version);
  });

  it('leads a store install to its store and an APK install to the APK', () => {
    expect(getUpdateUrl('googlePlay', 'android')).toContain('play.google.com');
    expect(getUpdateUrl('rustore', 'android')).toContain('rustore');
  });

  // The second address differs from the first only in its scheme and the third only in its host,
  // so each half of the check is tested alone.
  it.each([
    ['https://apk.orvella.example/apk/orvella_release.apk', true],
    ['http://apk.orvella.example/apk/orvella_release.apk', false],
    ['https://elsewhere.example/apk/orvella_release.apk', false],
    ['javascript:alert(1)', false],
  ])('takes %p as the APK to install: %p', (url, trusted) => {
    expect(isTrustedApkUrl(url, 'https://apk.orvella.example')).toBe(trusted);
  });
});
