import { renderHook, waitFor } from '@testing-library/react-native';

import { Snack } from '@/shared/snack';

import { useVuduIdReturn } from './use-vudu-id-return';

type TProps = { code?: string; scope?: string };

function renderReturn(initial: TProps, login = jest.fn(async () => undefined)) {
  const hook = renderHook((props: TProps) => useVuduIdReturn({ ...props, login }), { initialProps: initial });
  return { ...hook, login };
}

describe('the Vudu ID return of a sign-in screen', () => {
  it.each([
    ['no code', { scope: 'openid' }],
    ['no client data yet', { code: 'c-1' }],
  ])('starts nothing with %s', (_case, props) => {
    const { login } = renderReturn(props);
    expect(login).not.toHaveBeenCalled();
  });

  it('starts once the client data arrives, and only once while the screen lives', () => {
    const { login, rerender } = renderReturn({ code: 'c-1' });
    rerender({ code: 'c-1', scope: 'openid' });
    rerender({ code: 'c-2', scope: 'openid' });

    expect(login).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the sign-in fails', async () => {
    const error = jest.spyOn(Snack, 'error');
    renderReturn(
      { code: 'c-1', scope: 'openid' },
      jest.fn(async () => Promise.reject(new Error('grant failed'))),
    );

    await waitFor(() =>
      expect(error).toHaveBeenCalledWith({ message: 'Не удалось авторизоваться через Сбер ID' }),
    );
  });
});
