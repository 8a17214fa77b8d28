import { remoteConfigService } from './remote-config';

describe('remoteConfigService in a browser', () => {
  it('serves the defaults, typed as asked, before and after a fetch', async () => {
    await remoteConfigService.setDefaults({ flag: 'true', off: false, interval: '15', json: '{"a":1}' });
    await remoteConfigService.fetch(0);
    await remoteConfigService.activate();

    const values = remoteConfigService.getAll();
    expect(values.flag?.asBoolean()).toBe(true);
    expect(values.off?.asBoolean()).toBe(false);
    expect(values.interval?.asNumber()).toBe(15);
    expect(values.json?.asString()).toBe('{"a":1}');
    expect(values.missing).toBeUndefined();
  });
});
