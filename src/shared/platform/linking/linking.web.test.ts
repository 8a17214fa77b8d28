import { incomingLinks } from '.';

describe('incoming links in a browser', () => {
  it('take the address that opened the page as the launch link', async () => {
    window.history.replaceState(null, '', '/programs/design?utm=1');
    await expect(incomingLinks.getInitialUrl()).resolves.toBe('http://localhost/programs/design?utm=1');
  });
});
