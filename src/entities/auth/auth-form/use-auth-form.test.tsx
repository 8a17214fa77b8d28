/*
 * Renders the auth form hook with a mocked `onSubmit` and checks what reaches that mock and what
 * stays in the form. Each case builds its own form with `setup`, types through `fill` where it
 * needs values, then submits or changes the props and reads the latest result. A submit runs
 * through react-hook-form's promises, so its outcome is waited for and never read straight after
 * the call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthForm, type TAuthFormOptions } from './use-auth-form';

type TValues = { email: string; password: string };

const setup = (options: Partial<TAuthFormOptions<TValues, string[]>> = {}) => {
  const onSubmit = jest.fn();
  // The options travel as render props, so `rerender` can swap them; it replaces them whole, and
  // an option left out falls back to the defaults below.
  const view = renderHook(
    (props: Partial<TAuthFormOptions<TValues, string[]>>) =>
      useAuthForm<TValues, string[]>({ defaultValues: { email: '', password: '' }, onSubmit, ...props }),
    { initialProps: options },
  );
  const fill = (values: TValues) =>
    act(() => {
      view.result.current.setValue('email', values.email);
      view.result.current.setValue('password', values.password);
    });
  return { ...view, onSubmit, fill };
};

describe('useAuthForm', () => {
  it('sends the values trimmed', async () => {
    const { result, onSubmit, fill } = setup();
    await fill({ email: '  a@b.ru ', password: ' secret ' });
    act(() => result.current.submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.ru', password: 'secret' }));
  });

  it("shows the check's problems under their fields instead of sending", async () => {
    const { result, onSubmit } = setup({
      check: ({ email }) => ({ email: email === '' ? '' : undefined, password: 'Введите почту и пароль' }),
    });
    act(() => result.current.submit());
    await waitFor(() =>
      expect(result.current.formState.errors.password?.message).toBe('Введите почту и пароль'),
    );
    // The empty text still marks the field: only `undefined` counts as no problem.
    expect(result.current.formState.errors.email?.message).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends nothing through the controls of a disabled button', async () => {
    const { result, onSubmit, fill } = setup();
    await fill({ email: 'a@b.ru', password: 'secret' });
    act(() => result.current.submitControls(true).handleSubmit());
    // Gives pending promises a turn, so a submit that had started would show in the next check.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => result.current.submitControls(false).handleSubmit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("hides the server's messages at the next edit and shows every new value again", () => {
    const first = ['Неверный пароль'];
    const { result, rerender } = setup({ serverMessages: first });
    expect(result.current.serverMessages.shown).toBe(first);

    act(() => result.current.serverMessages.dismiss());
    expect(result.current.serverMessages.shown).toBeNull();

    // The hook compares messages by identity, so the same array counts as new only after another
    // value, here `null`, came between.
    rerender({ serverMessages: null });
    rerender({ serverMessages: first });
    expect(result.current.serverMessages.shown).toBe(first);
  });
});
