import { HeaderHeightContext } from '@react-navigation/elements';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatModel, rocketChat } from '@/entities/chat';
import { QUERY_CLIENT_OPTIONS } from '@/shared/api';

import { chatFixtureFor, chatUserOf } from '../../../dev/fake-backend/fixtures/chat';
import { showInStack } from '../../../jest/show-screen';
import { ChatSupportChatWidgetConnector } from './ticket-chat';
import { SupportChatsListWidgetConnector } from './tickets/support-chats-list-widget-connector';

const { room, messages } = chatFixtureFor(chatUserOf({ id: 7, first_name: 'Анна' }), new Map(), {
  png: Buffer.alloc(0),
  pdf: Buffer.alloc(0),
});
const tickets = messages.filter(({ tmid }) => tmid === undefined);
const TICKET = 'ticket-certificate';
const replies = messages.filter(({ tmid }) => tmid === TICKET);
const ERROR = 'Не удалось загрузить данные';

let asked: string[];
const answer = <T,>(name: string, body: T) => {
  asked.push(name);
  return Promise.resolve(body as never);
};

beforeEach(() => {
  asked = [];
  // The chat connected while the device was online; its dropped socket keeps the status.
  chatModel.changeConnectionStatus('connected');
  jest.spyOn(rocketChat, 'getThreadsList').mockImplementation(() => answer('threads', { threads: tickets }));
  jest
    .spyOn(rocketChat, 'getSubscriptionRoom')
    .mockImplementation(() => answer('subscription', { subscription: { tunread: [] } }));
  jest
    .spyOn(rocketChat, 'getThreadMessages')
    .mockImplementation(() =>
      answer('thread', { messages: replies, count: replies.length, offset: 0, total: replies.length }),
    );
  jest
    .spyOn(rocketChat, 'getMessageById')
    .mockImplementation(() => answer('main', { message: tickets.find(({ _id }) => _id === TICKET) }));
  jest.spyOn(rocketChat, 'subscribeRoom').mockResolvedValue([]);
  jest.spyOn(rocketChat, 'postReadThreads').mockResolvedValue({});
  jest.spyOn(rocketChat, 'getUserAvatarUrl').mockReturnValue(null);
});

afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

const ticketsList = () => (
  <SupportChatsListWidgetConnector
    supportRoomId={room._id}
    onSupportChatPress={jest.fn()}
    onSupportRequestPress={jest.fn()}
  />
);
const ticketChat = () => (
  <HeaderHeightContext.Provider value={0}>
    <ChatSupportChatWidgetConnector roomId={room._id} threadId={TICKET} />
  </HeaderHeightContext.Provider>
);

/** The conversation draws its messages once its list has a size. */
async function sizeTheConversation() {
  const list = await screen.findByTestId('GC_WRAPPER');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
}

describe('opened offline with nothing kept', () => {
  it.each([
    ['the tickets list', ticketsList, tickets[0]!.msg, async () => undefined],
    ['a ticket', ticketChat, replies[0]!.msg, sizeTheConversation],
  ])(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, element, shownText, drawn) => {
      onlineManager.setOnline(false);
      // A cache of its own with the app's settings: offline it sends no request and holds the query back.
      showInStack(element(), new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS }));
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      expect(asked).toEqual([]);
      await act(async () => onlineManager.setOnline(true));
      await drawn();
      expect(await screen.findByText(shownText)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );
});
