/*
 * Checks how the schedule page is wired, with the schedule and both filters mocked: the programme
 * it starts with, the filter it hands to the header, and the date kept when the view switches to
 * the month. The settings store is the real one and is shared by the tests, so the chosen
 * programmes are reset before each. Results are read from that store, from the props last given to
 * the mocked schedule, and from the header item rendered on its own.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetCurrentUserPrograms } from '@/entities/my-education';
import { scheduleSettingsModel } from '@/entities/schedule';
import { useFeatureToggle } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { Schedule, type TScheduleProps } from './schedule';
import { ScheduleConnector } from './schedule-connector';

// Draws nothing but records its props, so a test can call the callbacks the page passed down.
jest.mock('./schedule', () => ({ Schedule: jest.fn(() => null) }));
// Both filter mocks return plain text that can be searched for in the rendered header.
jest.mock('./schedule-programs-filter-connector', () => ({
  ScheduleProgramsFilterConnector: () => 'programs-filter',
}));
jest.mock('./schedule-old-filter', () => ({ ScheduleOldFilter: () => 'old-filter' }));
jest.mock('@/entities/my-education', () => ({ useGetCurrentUserPrograms: jest.fn() }));
// Only the toggle hook is replaced; the rest of the module stays real.
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useFeatureToggle: jest.fn(),
}));

const programs = (list: { id: number; title: string }[]) =>
  (useGetCurrentUserPrograms as jest.Mock).mockReturnValue({ data: { data: { programs: list } } });

const lastSchedule = (): TScheduleProps => (Schedule as unknown as jest.Mock).mock.calls.at(-1)[0];

function show(programId: number | undefined, isNew: boolean) {
  (useFeatureToggle as jest.Mock).mockReturnValue([isNew]);
  let rightItem: ReactNode = null;
  const view = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <ScheduleConnector
        programId={programId}
        setRightItem={(item) => {
          // The page passes its header content up instead of drawing it, so the last item set is
          // kept here for `header` to render later.
          rightItem = item;
        }}
        onEventCardPress={jest.fn()}
      />
    </ThemeProvider>,
  );
  const header = () => render(<ThemeProvider theme={orvellaLightTheme}>{rightItem}</ThemeProvider>).toJSON();
  return { view, header };
}

const programIds = () => scheduleSettingsModel.$scheduleSettingsStore.getState().programIds;

beforeEach(() => {
  (Schedule as unknown as jest.Mock).mockClear();
  programs([{ id: 501, title: ' Дизайн-системы в продукте ' }]);
  scheduleSettingsModel.resetProgramId();
});

describe('the schedule page', () => {
  it('takes the programme it opens with, and forgets any filter when opened without one', () => {
    show(501, true);
    expect(programIds()).toEqual([501]);
    // Adds a second programme, so that opening without one has a changed filter to forget.
    scheduleSettingsModel.toggleProgramId({ id: 502 });
    show(undefined, true);
    expect(programIds()).toEqual([]);
  });

  it.each([
    [
      'the new page of a student with programmes',
      undefined,
      true,
      [{ id: 501, title: 'x' }],
      'programs-filter',
    ],
    ['the new page opened for a programme', 501, true, [{ id: 501, title: 'x' }], null],
    ['the new page of a student without programmes', undefined, true, [], null],
    ['the old page for an own programme', 501, false, [{ id: 501, title: 'x' }], 'old-filter'],
    ['the old page for a programme not the student’s', 777, false, [{ id: 501, title: 'x' }], null],
  ])('%s', (_, programId, isNew, list, filter) => {
    programs(list);
    const { header } = show(programId, isNew);
    // With no filter drawn, `toJSON` may give null, which becomes the text "null", so the searches
    // below still work.
    const text = JSON.stringify(header());
    expect(text.includes('programs-filter')).toBe(filter === 'programs-filter');
    expect(text.includes('old-filter')).toBe(filter === 'old-filter');
  });

  it('switching to the month after three weeks opens on the date last shown', () => {
    show(undefined, true);
    const threeWeeksOn = new Date('2026-03-26T09:00:00Z');
    // `act` lets the page render again before the props are read; each step calls `lastSchedule()`
    // anew, as earlier props would hold old values.
    act(() => lastSchedule().onDateChange(threeWeeksOn));
    act(() => scheduleSettingsModel.toggleScheduleView());
    expect(lastSchedule().viewType).toBe('month');
    expect(lastSchedule().initialDate).toEqual(threeWeeksOn);
    // Puts the view back, since the store outlives this test.
    act(() => scheduleSettingsModel.toggleScheduleView());
  });
});
