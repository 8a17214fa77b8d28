import { render } from '@testing-library/react-native';

import { WebView } from './web-view.web';

const frameOf = (container: ReturnType<typeof render>) =>
  (container.toJSON() as unknown as { children?: { type: string; props: Record<string, unknown> }[] })
    ?.children?.[0];

describe('the web view in a browser', () => {
  it.each(['https://orvella.ru/free', 'http://127.0.0.1:4000/page'])('frames %s in a sandbox', (uri) => {
    const frame = frameOf(render(<WebView uri={uri} />));

    expect(frame?.type).toBe('iframe');
    expect(frame?.props.src).toBe(uri);
    expect(String(frame?.props.sandbox).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    expect(String(frame?.props.sandbox)).not.toContain('allow-top-navigation');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'nothing',
  ])('loads nothing for %s and reports a load error', (uri) => {
    const onLoadError = jest.fn();
    const view = render(<WebView uri={uri} onLoadError={onLoadError} />);

    expect(frameOf(view)).toBeUndefined();
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
