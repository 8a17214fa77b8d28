/*
 * Checks what the request connector does with each kind of answer to a sent question: open the
 * ticket or show an error. The form is replaced by a pressable text that submits a fixed message
 * without files, so a press goes straight through the connector's text branch to the mocked
 * sendMessage.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rocketChat } from '@/entities/chat';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ChatSupportRequestConnector } from './chat-support-request-connector';
import type { TSupportRequestValues } from './support-request-form';

// Jest hoists this call above the imports, so the factory loads Text itself instead of using an
// imported one.
jest.mock('./support-request-form', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SupportRequestForm: ({ onSubmit }: { onSubmit: (values: TSupportRequestValues) => void }) => (
      <MockText onPress={() => onSubmit({ message: 'Не открывается урок' } as TSupportRequestValues)}>
        send
      </MockText>
    ),
  };
});

let client: QueryClient;
const goToThreadRoom = jest.fn();

const show = () =>
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <ChatSupportRequestConnector
          supportRoomId="room-1"
          goToThreadRoom={goToThreadRoom}
          goBack={jest.fn()}
        />
      </ThemeProvider>
    </QueryClientProvider>,
  );

beforeEach(() => {
  // In this mode a mutation runs whatever the online state is, instead of pausing.
  client = new QueryClient({ defaultOptions: { mutations: { networkMode: 'always' } } });
  goToThreadRoom.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('ChatSupportRequestConnector', () => {
  it.each([
    [
      'the stored message',
      { message: { _id: 'm-7', rid: 'room-1', msg: 'Не открывается урок' } },
      ['m-7'],
      0,
    ],
    ['no message', {}, undefined, 1],
    ['a message without its id', { message: {} }, undefined, 1],
  ])('an answer with %s opens its ticket or says it failed', async (_case, answer, opened, errors) => {
    jest.spyOn(rocketChat, 'sendMessage').mockResolvedValue(answer as never);
    const error = jest.spyOn(Snack, 'error').mockReturnValue('snack');
    show();
    // The async act lets the mocked answer settle and the mutation callbacks run before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('send')));
    // Without a call, calls[0] is undefined, which is what the two failing rows expect.
    expect(goToThreadRoom.mock.calls[0]).toEqual(opened);
    expect(error).toHaveBeenCalledTimes(errors);
  });
});
