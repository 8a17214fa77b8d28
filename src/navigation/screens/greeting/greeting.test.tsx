/*
 * Checks the greeting's data rules and its form. Tables of cases call the request builder and the
 * validators as plain functions, while the last test renders the form and drives it by events. The
 * messages are compared word for word, so a change of wording fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { validators } from '@/entities/auth';
import { createErrorMessages, getUpdateUserRequestBody } from '@/entities/user';
import { Button } from '@/shared/ui-kit';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { GreetingProfileInfoForm, nameRule } from './greeting-profile-info-form';

const MAX = 'Поле должно содержать не более 40 символов';
const MIN = 'Поле должно содержать не менее 2 символов';
const LETTERS = 'Поле содержит недопустимые символы';

describe('the greeting', () => {
  // Fields missing from the input stay out of the body. A blank phone is dropped, but a blank
  // first name is sent as an empty string. The birthday is read day first: `05/03/1990` becomes
  // `1990-03-05`.
  it.each([
    [{ firstName: '  Анна ' }, { first_name: 'Анна' }],
    [{ firstName: 'Анна', phone: '' }, { first_name: 'Анна' }],
    [
      { firstName: '   ', phone: ' +79991234567 ' },
      { first_name: '', phone: '+79991234567' },
    ],
    [
      { lastName: 'Иванова', birthday: '05/03/1990', gender: 'woman' as const, interests: ['1', '2'] },
      { last_name: 'Иванова', birthdate: '1990-03-05', gender: 'woman', interests: '1,2' },
    ],
    [{ interests: [] }, { interests: '' }],
  ])('sends %j as the profile %j', (values, profile) => {
    expect(getUpdateUserRequestBody(values)).toEqual({ profile });
  });

  // Length is measured after trimming, so 40 letters between two spaces pass although the string
  // has 42 characters. A hyphen may stand inside a name; a space or a digit may not.
  it.each<[string, string | undefined]>([
    ['', 'Обязательное поле для заполнения'],
    ['А', MIN],
    ['Анна-Мария', undefined],
    ['Анна Мария', LETTERS],
    ['Анна2', LETTERS],
    ['А'.repeat(41), MAX],
    [` ${'А'.repeat(40)} `, undefined],
  ])('a first name %p gives %p', (name, message) => {
    expect(nameRule(true)(name)).toBe(message);
  });

  // A lone `+` is refused, which is why the form stores an empty string in its place. `+7 999`
  // fails on its space, `+7999` on its length.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['+79991234567', undefined],
    ['+', 'Номер может содержать только цифры'],
    ['+7 999', 'Номер может содержать только цифры'],
    ['+7999', 'Некорректый номер телефона'],
  ])('a phone %p gives %p', (phone, message) => {
    expect(validators.phone(phone)).toBe(message);
  });

  it('shows every message of a refused update, and none for an empty answer', () => {
    expect(createErrorMessages({ phone: ['Телефон занят'], base: ['Повторите позже', ''] })).toEqual([
      'Телефон занят',
      'Повторите позже',
    ]);
    expect(createErrorMessages(undefined)).toEqual([]);
  });

  it('checks the first name at submit, then at every change', async () => {
    const onSubmit = jest.fn();
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <GreetingProfileInfoForm
          visibleFields={['firstName', 'phone']}
          firstName="Анна"
          onSubmit={onSubmit}
          render={({ handleSubmit }) => <Button onPress={handleSubmit}>Далее</Button>}
        />
      </ThemeProvider>,
    );
    const name = screen.getByTestId('greetingFlow-greetingScreen-inputName');

    fireEvent.changeText(name, '');
    // Validation is asynchronous, so the async `act` lets its state updates settle before the text
    // is looked up.
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    expect(await screen.findByText('Обязательное поле для заполнения')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // The failed submit has switched the form to checking on change, so the message is replaced
    // without a second press.
    await act(async () => fireEvent.changeText(name, 'Я'));
    expect(await screen.findByText(MIN)).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(name, 'Яна'));
    expect(screen.queryByText(MIN)).toBeNull();

    // The `undefined` is the event argument of react-hook-form's handler: the form calls its
    // submit with none.
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Яна', phone: '' }),
      undefined,
    );
  });
});
