/*
 * Runs the tickets list and a single ticket through a loss of network, on top of a mocked chat
 * server. The mocks share two records that are renewed before each test: asked lists the loads
 * that were started, inFlight holds a way to fail those not yet answered. One group of tests opens
 * the screens offline and then reconnects; the other loads them online and then cuts the network.
 * In both, asked shows whether a screen sent requests when it should have been quiet.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatModel, rocketChat } from '@/entities/chat';

import { chatFixtureFor, chatUserOf } from '../../../dev/fake-backend/fixtures/chat';
import { appCache } from '../../../jest/opened-offline';
import { showInStack } from '../../../jest/show-screen';
import { ChatSupportChatWidgetConnector } from './ticket-chat';
import { SupportChatsListWidgetConnector } from './tickets/support-chats-list-widget-connector';

const { room, messages } = chatFixtureFor(chatUserOf({ id: 7, first_name: 'Анна' }), new Map(), {
  png: Buffer.alloc(0),
  pdf: Buffer.alloc(0),
});
/**
 * A message without tmid starts a ticket; one with tmid is a reply in the ticket of that id.
 */
const tickets = messages.filter(({ tmid }) => tmid === undefined);
const TICKET = 'ticket-certificate';
const replies = messages.filter(({ tmid }) => tmid === TICKET);
const ERROR = 'Не удалось загрузить данные';
/** How long the chat server takes to answer. */
const ANSWER_MS = 20;

let asked: string[];
/** The requests still on their way: a browser fails them the moment it loses the network. */
let inFlight: Set<() => void>;
/**
 * Notes the request, then resolves after ANSWER_MS unless it is failed first through inFlight.
 */
const answer = <T,>(name: string, body: T) => {
  asked.push(name);
  return new Promise<never>((resolve, reject) => {
    const fail = () => reject(new Error('Network Error'));
    inFlight.add(fail);
    setTimeout(() => {
      // delete returns true only while the request is still in the set, so one failed by the
      // network loss is not answered later by its timer.
      if (inFlight.delete(fail)) resolve(body as never);
    }, ANSWER_MS);
  });
};

beforeEach(() => {
  asked = [];
  inFlight = new Set();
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
  // These calls answer at once and are not entered in asked, so the checks there concern only the
  // four loads mocked above.
  jest.spyOn(rocketChat, 'subscribeRoom').mockResolvedValue([]);
  jest.spyOn(rocketChat, 'postReadThreads').mockResolvedValue({});
  jest.spyOn(rocketChat, 'getUserAvatarUrl').mockReturnValue(null);
});

afterEach(() => {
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

/**
 * Waits in real time inside act, so that state updates caused by timers in between are applied.
 */
const passes = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The device loses the network: the cache holds new requests back, and those on their way fail. */
const loseTheNetwork = () =>
  act(async () => {
    // Offline comes first, so a retry of a request failed below waits for the network instead of
    // asking again at once. The set is copied before it is cleared, as the copy is what gets
    // failed.
    onlineManager.setOnline(false);
    const failing = [...inFlight];
    inFlight.clear();
    failing.forEach((fail) => fail());
  });

/**
 * Each row gives a name, the element to show, a text that proves its content is drawn, and a step
 * needed before that text can appear. The list needs no such step; the conversation needs a layout
 * size.
 */
const screens = [
  ['the tickets list', ticketsList, tickets[0]!.msg, async () => undefined],
  ['a ticket', ticketChat, replies[0]!.msg, sizeTheConversation],
] as const;

describe('opened offline with nothing kept', () => {
  it.each(screens)(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, element, shownText, drawn) => {
      // The network is cut before the screen mounts, so its queries start out paused and asked
      // stays empty until the reconnect.
      onlineManager.setOnline(false);
      showInStack(element(), appCache());
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
      expect(asked).toEqual([]);
      await act(async () => onlineManager.setOnline(true));
      await drawn();
      expect(await screen.findByText(shownText)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );
});

describe('shown online, then the network goes', () => {
  it.each(screens)(
    '%s asks nothing more while shown, and keeps its content offline without the failure',
    async (_name, element, shownText, drawn) => {
      showInStack(element(), appCache());
      await drawn();
      expect(await screen.findByText(shownText)).toBeOnTheScreen();
      // Once every answer of the opening is in, nothing more is asked while the screen stays.
      await waitFor(() => expect(inFlight.size).toBe(0));
      // Forgets the opening loads, so the wait of 10 × 20 = 200 ms below catches only requests
      // made by a screen at rest.
      asked = [];
      await passes(10 * ANSWER_MS);
      expect(asked).toEqual([]);

      // After the loss another 100 ms pass, time enough for a failure to replace the content or
      // for a new request to show up.
      await loseTheNetwork();
      await passes(5 * ANSWER_MS);
      expect(screen.getByText(shownText)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR)).toBeNull();
      expect(asked).toEqual([]);
    },
  );
});
