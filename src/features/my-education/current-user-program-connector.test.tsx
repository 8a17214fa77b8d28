/*
 * Checks two duties of the connector: when it asks for the programme's metadata, and which buttons
 * it tells the animated header to show. The header is replaced by a mock that draws nothing and
 * records its props, so the button tests read those props and not the screen. Flags, user and
 * focus are shared mocks set before each render; flags and recorded requests are reset between
 * tests.
 */
import { useIsFocused } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { useUser } from '@/shared/user';

import { CurrentUserProgramConnector } from './current-user-program-connector';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));
jest.mock('@/entities/my-education', () => {
  const { createEvent } = jest.requireActual<typeof import('effector')>('effector');
  return { myEducationEvents: { fetchSelectedProgramMeta: createEvent() } };
});
/**
 * The mock prefix lets the hoisted factory below refer to this set. It is read only when the hook
 * runs during a render, by which time it is initialised.
 */
const mockFlagsOn = new Set<string>();
jest.mock('@/shared/remote-config', () => ({
  useFeatureToggle: (names: string[]) => names.map((name) => mockFlagsOn.has(name)),
}));
const mockDrawnHeader = jest.fn((_props: Record<string, unknown>) => null);
// The arrow function looks up mockDrawnHeader at render time. Handing the mock over directly would
// read the constant while the imports are still being resolved, before it has a value.
jest.mock('@/shared/animated-header', () => ({
  CurrentUserProgram: (props: Record<string, unknown>) => mockDrawnHeader(props),
}));
jest.mock('@/shared/user', () => ({ useUser: jest.fn() }));
jest.mock('./current-user-programs-list-connector', () => ({ CurrentUserProgramsListConnector: () => null }));

const program: SelectedProgram = { id: 12, category: 'b2b', contentType: 'course', title: 'Курс' };
const presses = {
  onCalendarPress: jest.fn(),
  onLibraryPress: jest.fn(),
  onNotesPress: jest.fn(),
  onOfflinePress: jest.fn(),
  onPracticePress: jest.fn(),
};
const fetched = jest.fn();

beforeAll(() => {
  myEducationEvents.fetchSelectedProgramMeta.watch(fetched);
});

beforeEach(() => {
  fetched.mockClear();
  // Flags switched on by one row would otherwise stay on for the next one.
  mockFlagsOn.clear();
  jest.mocked(useUser).mockReturnValue({ id: 7, b2b_access: true } as never);
});

describe('the programme header refreshing its chip', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on mount with focus %s asks %s time(s)', (focused, times) => {
    jest.mocked(useIsFocused).mockReturnValue(focused);
    render(<CurrentUserProgramConnector program={program} {...presses} />);
    expect(fetched).toHaveBeenCalledTimes(times);
  });

  it('asks again when the focus comes back, the access changes or another programme is chosen', () => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    const view = render(<CurrentUserProgramConnector program={program} {...presses} />);
    jest.mocked(useIsFocused).mockReturnValue(false);
    view.rerender(<CurrentUserProgramConnector program={program} {...presses} />);
    // The focus returns with the same user and programme, so the second call can only come from
    // the focus itself.
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<CurrentUserProgramConnector program={program} {...presses} />);
    jest.mocked(useUser).mockReturnValue({ id: 7, b2b_access: false } as never);
    view.rerender(<CurrentUserProgramConnector program={program} {...presses} />);
    view.rerender(<CurrentUserProgramConnector program={{ ...program, id: 13 }} {...presses} />);

    expect(fetched.mock.calls).toEqual([
      [{ userId: 7, programId: 12 }],
      [{ userId: 7, programId: 12 }],
      [{ userId: 7, programId: 12 }],
      [{ userId: 7, programId: 13 }],
    ]);
  });
});

describe('the programme header buttons', () => {
  // Reads the props of the latest draw. The recorder is not cleared between tests, so a test has
  // to render before it calls this.
  const shown = () => mockDrawnHeader.mock.lastCall?.[0];

  // Each row gives a title, the fields laid over the base company course, the flags to switch on
  // and the props expected. Rows with hidden buttons leave the availability props out, because
  // hideNavButtons is what matters there.
  it.each<[string, Partial<SelectedProgram>, string[], Record<string, boolean>]>([
    [
      'a personal course with program notes on, whatever the item notes flags',
      { category: 'b2c', contentType: 'course' },
      ['is_program_notes_available'],
      { isProgramNotesAvailable: true, isCalendarAvailable: true, hideNavButtons: false },
    ],
    [
      'a profession: no notes',
      { category: 'b2c', contentType: 'profession' },
      ['is_program_notes_available', 'is_video_notes_available'],
      { isProgramNotesAvailable: false, isCalendarAvailable: true, hideNavButtons: false },
    ],
    [
      'program notes off',
      { category: 'b2c', contentType: 'course' },
      ['is_video_notes_available', 'is_attachment_notes_available'],
      { isProgramNotesAvailable: false, isCalendarAvailable: true, hideNavButtons: false },
    ],
    [
      'a company course: no calendar',
      { category: 'b2b', contentType: 'course' },
      ['is_program_notes_available'],
      { isProgramNotesAvailable: true, isCalendarAvailable: false, hideNavButtons: false },
    ],
    [
      'the knowledge base: no buttons',
      { category: 'subscription', contentType: 'subscription' },
      [],
      { hideNavButtons: true },
    ],
    [
      'a locked programme: no buttons',
      { category: 'b2c', contentType: 'course', isLocked: true },
      [],
      { hideNavButtons: true, isLocked: true },
    ],
  ])('%s', (_, selection, flags, expected) => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    for (const flag of flags) mockFlagsOn.add(flag);
    render(<CurrentUserProgramConnector program={{ ...program, ...selection }} {...presses} />);
    // A partial match: props that a row does not name are not compared.
    expect(shown()).toMatchObject(expected);
  });
});
