/*
 * Walks through asking for an extra attempt: opening the form, typing a reason, sending it and the
 * request settling. The parent's handler is a mock, so the test itself decides when the request
 * ends by calling the `onSettled` it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { ATTEMPT_GREETING, AttemptModalButton } from './attempt-modal-button';

const client = testQueryClient();
const show = (onGetTryPress = jest.fn()) =>
  showScreen(<AttemptModalButton onGetTryPress={onGetTryPress} onModalClose={jest.fn()} />, client);

/**
 * A function, because the button must be looked up again after each change on screen.
 */
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });

describe('the request for an extra attempt', () => {
  it('asks for the reason in a focused field without spell checking, greeting first', () => {
    show();
    fireEvent.press(screen.getByText('Получить попытку'));

    const field = screen.getByPlaceholderText('Введите причину');
    expect(field.props).toMatchObject({ value: ATTEMPT_GREETING, autoFocus: true, spellCheck: false });
    expect(field.props.multiline).toBe(true);
    // The greeting alone does not count as a reason, so sending stays disabled until something is
    // added.
    expect(sendButton()).toBeDisabled();
  });

  it('sends the trimmed reason and keeps the text for the next opening', () => {
    const onGetTryPress = jest.fn();
    show(onGetTryPress);
    fireEvent.press(screen.getByText('Получить попытку'));
    fireEvent.changeText(screen.getByPlaceholderText('Введите причину'), `${ATTEMPT_GREETING}заболел  \n`);
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());
    // Trimming removes the two spaces and newline at the end but keeps the line break after the
    // greeting.
    expect(onGetTryPress).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Здравствуйте,\nзаболел' }),
    );
    expect(screen.getByRole('button', { name: 'Получить попытку' })).toBeDisabled();

    // `act` applies the resulting state updates before the check, which expects the untrimmed
    // text: only the sent copy was trimmed.
    act(() => onGetTryPress.mock.calls[0][0].onSettled());
    expect(screen.getByPlaceholderText('Введите причину').props.value).toBe(`${ATTEMPT_GREETING}заболел  \n`);
  });
});
