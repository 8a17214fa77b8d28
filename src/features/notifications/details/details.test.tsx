/*
 * Checks both details formats by rendering the real widgets over a query cache filled in advance,
 * then pressing the button by its text. Each test builds a raw server model, so the mapping to the
 * UI shape is covered too. The outer hook runs before every test and sets the stubs and flags; a
 * test or nested hook that needs other flags changes them before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NOTIFICATIONS_QUERY_KEYS } from '@/entities/notifications';
import { api, type NotificationModel } from '@/shared/api';
import { updateRemoteConfig } from '@/shared/remote-config';
import { urlOpener } from '@/shared/platform/url-opener';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { NotificationDetailsWidgetConnector } from './notification-details-widget-v1';
import { NotificationDetailsWidgetConnectorV2 } from './notification-details-widget-v2';

/**
 * Three different ids, so a mix-up between lesson, item and program would fail the argument
 * checks.
 */
const LESSON = { lesson_id: 4, lesson_item_id: 5, program_id: 6 };

/**
 * The base model is already read and has no type or data; each test adds just the fields it is
 * about. The id is 1 to match the notificationId the tests render with.
 */
const notification = (extra: Partial<NotificationModel>): NotificationModel => ({
  id: 1,
  title: 'Заголовок',
  message_text: 'Текст',
  message: '<p>Тело</p>',
  is_read: true,
  created_at: '2026-12-27T09:05:00Z',
  ...extra,
});

/**
 * Fresh mocks on each call, so calls made in one test are not counted in another.
 */
const handlers = () => ({
  onOpenLessonItem: jest.fn(),
  onOpenSupport: jest.fn(),
  onOpenProgram: jest.fn(),
  onOpenCatalogCourse: jest.fn(),
  onOpenCatalog: jest.fn(),
  onOpenPaidCatalog: jest.fn(),
  onOpenReferral: jest.fn(),
});

function show(model: NotificationModel, element: React.ReactElement) {
  // With an infinite stale time the seeded entry counts as fresh, so mounting does not refetch it
  // by default. Without retries a failing query ends at once.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  // The key comes from the model's own id, so the widget finds the entry only when it is given
  // that same id.
  client.setQueryData(NOTIFICATIONS_QUERY_KEYS.details(model.id), model);
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // A call to this method gets a rejected promise here and does not reach the server.
  jest.spyOn(api, 'patchCurrentUserNotificationsIdMarkAsRead').mockRejectedValue(new Error('not used'));
  jest.spyOn(urlOpener, 'open').mockResolvedValue();
  updateRemoteConfig({ is_notifications_v2_available: true, is_chat_section_available: true });
});

describe('second-format details', () => {
  // Each row holds the type, the raw data, the button text, the handler expected and its
  // arguments. For lagging_student, program_id 6 becomes programId 6 and onOpenProgram gets 6. The
  // rows with an empty list expect a call with no arguments at all, so a press event passed along
  // would fail them.
  it.each([
    [
      'before_deadline.days.one',
      LESSON,
      'Открыть задание',
      'onOpenLessonItem',
      [{ lessonId: 4, lessonItemId: 5, programId: 6 }],
    ],
    [
      'homework_verified',
      LESSON,
      'Открыть работу',
      'onOpenLessonItem',
      [{ lessonId: 4, lessonItemId: 5, programId: 6 }],
    ],
    [
      'before_webinar_start.hours.two',
      LESSON,
      'Подключиться',
      'onOpenLessonItem',
      [{ lessonId: 4, lessonItemId: 5, programId: 6 }],
    ],
    ['lagging_student', { program_id: 6 }, 'Продолжить обучение', 'onOpenProgram', [6]],
    ['applied_to_course_and_not_bought', { program_id: 6 }, 'Подробнее о курсе', 'onOpenCatalogCourse', [6]],
    ['after_course_bought', {}, 'Перейти в каталог', 'onOpenCatalog', []],
    ['help_desk_answer', {}, 'Открыть', 'onOpenSupport', []],
    ['referral', {}, 'Подробнее о программе', 'onOpenReferral', []],
  ] as const)('%s: "%s"… leads where it says', (type, data, text, handler, args) => {
    const given = handlers();
    show(
      notification({ notification_type: type, data }),
      <NotificationDetailsWidgetConnectorV2 notificationId={1} {...given} />,
    );
    fireEvent.press(screen.getByText(text));
    expect(given[handler]).toHaveBeenCalledWith(...args);
  });

  // A lenient parseInt would read '12abc' as 12 and open a course. The button is still drawn,
  // because the course handler exists whatever the id is, so the press can be tested.
  it('opens no course page for a course id that is not a positive whole number', () => {
    const given = handlers();
    show(
      notification({
        notification_type: 'favorite_not_bought',
        data: { program_id: '12abc' as unknown as number },
      }),
      <NotificationDetailsWidgetConnectorV2 notificationId={1} {...given} />,
    );
    fireEvent.press(screen.getByText('Подробнее о курсе'));
    expect(given.onOpenCatalogCourse).not.toHaveBeenCalled();
  });

  // Two ways to have no button: the deadline type has an action but lacks lesson_item_id, so no
  // lesson handler is made, while the other two types have no entry in the action table, even with
  // all three ids present.
  it.each([
    ['a deadline without its lesson item', 'before_deadline.days.one', { lesson_id: 4, program_id: 6 }],
    ['legacy', 'legacy', LESSON],
    ['other_message', 'other_message', {}],
  ] as const)('has no button for %s', (_, type, data) => {
    show(
      notification({ notification_type: type, data }),
      <NotificationDetailsWidgetConnectorV2 notificationId={1} {...handlers()} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the link for a help-desk answer while the chat is off', () => {
    // Set before rendering, so the widget reads the chat as off from its first render.
    updateRemoteConfig({ is_notifications_v2_available: true, is_chat_section_available: false });
    const given = handlers();
    show(
      notification({ notification_type: 'help_desk_answer', data: { link: 'https://orvella.test/help' } }),
      <NotificationDetailsWidgetConnectorV2 notificationId={1} {...given} />,
    );
    fireEvent.press(screen.getByText('Открыть'));
    expect(given.onOpenSupport).not.toHaveBeenCalled();
    expect(urlOpener.open).toHaveBeenCalledWith('https://orvella.test/help');
  });

  it('shows the parts in position order and skips an unknown kind', async () => {
    // The parts are given as 3, 1, 2, 4 on purpose. BodyParts draws them in the order it receives,
    // so this also checks that they are sorted before they get there.
    show(
      notification({
        notification_type: 'legacy',
        message_parts: [
          { content_type: 'markdown', text: 'М', position: 3 },
          { content_type: 'html', text: 'Х', position: 1 },
          { content_type: 'plaintext', text: 'П', position: 2 },
          { content_type: 'video' as 'html', text: 'В', position: 4 },
        ],
      }),
      <NotificationDetailsWidgetConnectorV2 notificationId={1} {...handlers()} />,
    );
    await screen.findByText('М');
    // The pattern matches a text of exactly one of the four letters, which leaves out the title.
    // Matches come in tree order, so the array shows the drawing order.
    const texts = screen.getAllByText(/^[МХПВ]$/).map((node) => String(node.props.children));
    // The HTML part draws only once laid out, which a test renderer never is; the browser scenario sees it first.
    expect(texts).toEqual(['П', 'М']);
  });
});

describe('first-format details', () => {
  // Runs after the outer hook, so this value of the format flag is the one in force for the tests
  // below.
  beforeEach(() => updateRemoteConfig({ is_notifications_v2_available: false }));

  // The last column names the mock that must be called. In the link row support wins although the
  // model has a link, as the chat is on and a handler is given.
  it.each([
    ['a material', { data: LESSON }, 'К материалу', 'lesson'],
    ['a link with the chat on', { data: { link: 'https://orvella.test/x' } }, 'Перейти', 'support'],
  ] as const)('%s', (_, extra, text, expected) => {
    const onOpenLessonItem = jest.fn();
    const onSupportPress = jest.fn();
    show(
      notification(extra),
      <NotificationDetailsWidgetConnector
        notificationId={1}
        onOpenLessonItem={onOpenLessonItem}
        onSupportPress={onSupportPress}
      />,
    );
    fireEvent.press(screen.getByText(text));
    expect(expected === 'lesson' ? onOpenLessonItem : onSupportPress).toHaveBeenCalledTimes(1);
  });

  // The chat flag is on here as well, so it is the absent handler alone that sends the press to
  // the link.
  it('opens a link in another app in the tablet pane, which has no support handler', () => {
    show(
      notification({ data: { link: 'https://orvella.test/x' } }),
      <NotificationDetailsWidgetConnector notificationId={1} onOpenLessonItem={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Перейти'));
    expect(urlOpener.open).toHaveBeenCalledWith('https://orvella.test/x');
  });
});
