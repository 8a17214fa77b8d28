/*
 * Checks when the programme header asks for fresh metadata of the selected programme. Focus and
 * user come from mocked hooks whose return values are set before a render, while the request is a
 * real effector event with a spy watching it, so the tests count and compare payloads and do not
 * look at what is drawn. Rerendering one view with changed mock values stands for focus, access
 * and selection changing on a mounted screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { useUser } from '@/shared/user';

import { CurrentProgramHeader } from './current-program-header';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));
jest.mock('@/entities/my-education', () => {
  // Jest hoists this factory above the imports, so it loads effector itself. The event has to be
  // real: the component binds it through useUnit, and the spy is attached with watch.
  const { createEvent } = jest.requireActual<typeof import('effector')>('effector');
  return { myEducationEvents: { fetchSelectedProgramMeta: createEvent() } };
});
jest.mock('@/shared/remote-config', () => ({
  useFeatureToggle: (names: string[]) => names.map(() => false),
}));
jest.mock('@/shared/animated-header', () => ({ CurrentUserProgram: () => null }));
jest.mock('@/shared/user', () => ({ useUser: jest.fn() }));
jest.mock('./programs-list-connector', () => ({ ProgramsListConnector: () => null }));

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
  // Attached once for the whole run, since a watcher added before each test would pile up and
  // multiply the counts.
  myEducationEvents.fetchSelectedProgramMeta.watch(fetched);
});

beforeEach(() => {
  fetched.mockClear();
  jest.mocked(useUser).mockReturnValue({ id: 7, b2b_access: true } as never);
});

describe('the programme header refreshing its chip', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on mount with focus %s asks %s time(s)', (focused, times) => {
    jest.mocked(useIsFocused).mockReturnValue(focused);
    render(<CurrentProgramHeader program={program} {...presses} />);
    expect(fetched).toHaveBeenCalledTimes(times);
  });

  it('asks again when the focus comes back, the access changes or another programme is chosen', () => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    const view = render(<CurrentProgramHeader program={program} {...presses} />);
    // Losing the focus reruns the effect but sends nothing, which is why five renders give only
    // four calls.
    jest.mocked(useIsFocused).mockReturnValue(false);
    view.rerender(<CurrentProgramHeader program={program} {...presses} />);
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<CurrentProgramHeader program={program} {...presses} />);
    // The id stays 7 and only the access flag changes, so the third call proves that the flag
    // alone triggers a request.
    jest.mocked(useUser).mockReturnValue({ id: 7, b2b_access: false } as never);
    view.rerender(<CurrentProgramHeader program={program} {...presses} />);
    view.rerender(<CurrentProgramHeader program={{ ...program, id: 13 }} {...presses} />);

    expect(fetched.mock.calls).toEqual([
      [{ userId: 7, programId: 12 }],
      [{ userId: 7, programId: 12 }],
      [{ userId: 7, programId: 12 }],
      [{ userId: 7, programId: 13 }],
    ]);
  });
});
