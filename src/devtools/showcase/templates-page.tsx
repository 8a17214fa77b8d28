/*
 * Draws page-level templates together, as a screen would use them: a loader first, then scrolling
 * content with a footer, and a bottom sheet over it. A timer stands in for the first fetch and
 * ends the loading state once. The calendar reports its date to the page, which prints it under
 * the calendar. The footer's button opens the sheet, and both the sheet's own close callback and
 * the button inside it close it through the same state.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { ProgramListCourseCard } from '@/entities/my-education';
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import { PageSafeAreaFooter, StubTemplate, WithCommonLoader } from '@/shared/templates';
import { WeeklyCalendar } from '@/shared/pagers';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

import { ShowcaseSection } from './showcase-section';

/** How long the page frame shows its loader before the content, like a first fetch. */
const FIRST_LOAD_MS = 600;

/**
 * Months count from 0 here, so 11 is December and this is 28 December 2026 in local time. It is a
 * Monday whose week runs to 3 January, so the calendar opens on a week that crosses the year's
 * end. A fixed date also keeps the page the same on any day.
 */
const CALENDAR_START = new Date(2026, 11, 28);

/**
 * Fills the root and covers its primary background with the secondary one.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/**
 * Groups the programme cards into one child of the section, so they stand 8 pixels apart instead
 * of the section's 12.
 */
const Cards = styled.View`
  gap: 8px;
`;

/**
 * The scrolling content around the calendar offers no definite height to fill, so the calendar
 * gets one here.
 */
const CalendarBox = styled.View`
  height: 160px;
`;

/* The stub fills the space it is given: in the scrolling page it gets a box of its own. */
const StubBox = styled.View`
  height: 240px;
`;

/**
 * The body drawn for one week of the calendar; it holds the line with the `startDate` that the
 * calendar passes to `render`.
 */
const WeekBody = styled.View`
  padding: 16px;
  align-items: center;
`;

/** A page frame with its loader and footer, a bottom sheet, programme cards, a stub and the week calendar. */
export function TemplatesPage() {
  // Starts true, so the first thing drawn is the loader. It goes to false once and never back
  // while the page is mounted.
  const [isLoading, setIsLoading] = useState(true);
  // The page owns this flag and the sheet only asks to be closed. Without the `onClose` handler
  // the flag would stay true after such a request, and the sheet would still be told to be
  // visible.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Starts from the same date as the calendar, so the text below is filled in before the first
  // change. The value flows one way: the calendar keeps receiving the constant as `initialDate`,
  // and a new day doesn't drive it back.
  const [day, setDay] = useState(CALENDAR_START);

  // The empty dependency list starts the timer once per mount; renders caused by the sheet or the
  // calendar don't start it again.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), FIRST_LOAD_MS);
    // Leaving the page within the 600 milliseconds cancels the timer, so it doesn't set the state
    // of an unmounted page.
    return () => clearTimeout(timer);
  }, []);

  // The sheet stands beside the loader's wrapper, not within it, so its visibility depends on its
  // own flag alone. The three cards cover different sets of props: a pinned programme with a
  // status and two progress entries, a profession with one entry and no status, and a warning
  // status with no progress at all.
  return (
    <Page testID="showcase-templates">
      <WithCommonLoader isLoading={isLoading}>
        <ScrollView testID="showcase-templates-content">
          <ShowcaseSection title="Неделя" testID="showcase-templates-calendar">
            <CalendarBox>
              <WeeklyCalendar
                initialDate={CALENDAR_START}
                onDateChange={setDay}
                render={({ startDate }) => (
                  <WeekBody>
                    <Typography variant="caption1" color="secondary60">
                      Занятия с {dateHelpers.formatDate(startDate, EDateFormat.ddMonth)}
                    </Typography>
                  </WeekBody>
                )}
              />
            </CalendarBox>
            <Typography testID="showcase-templates-week" variant="text2">
              Выбрана неделя с {dateHelpers.formatDate(day, EDateFormat.ddMonth)}
            </Typography>
          </ShowcaseSection>
          <ShowcaseSection title="Программы в списке" testID="showcase-templates-program-cards">
            <Cards>
              <ProgramListCourseCard
                id={501}
                title="Дизайн-системы в продукте"
                description="3 месяца"
                statusTitle="До конца обучения 60 дней"
                statusType="info"
                courseProgress={[
                  { id: 1, progress: 1 },
                  { id: 2, progress: 0.4 },
                ]}
                isPinned
                onProfessionPress={() => undefined}
                onProgramPress={() => undefined}
              />
              <ProgramListCourseCard
                id={510}
                title="Продуктовый дизайнер"
                description="10 месяцев"
                isProfession
                courseProgress={[{ id: 3, progress: 0.3 }]}
                onProfessionPress={() => undefined}
                onProgramPress={() => undefined}
              />
              <ProgramListCourseCard
                id={701}
                title="Охрана труда"
                description="2 недели"
                statusTitle="Доступ закрыт"
                statusType="warning"
                onProfessionPress={() => undefined}
                onProgramPress={() => undefined}
              />
            </Cards>
          </ShowcaseSection>
          <ShowcaseSection title="Заглушка" testID="showcase-templates-stub">
            <StubBox>
              <StubTemplate title="Нет занятий" subtitle="На этой неделе уроков нет" />
            </StubBox>
          </ShowcaseSection>
        </ScrollView>
        <PageSafeAreaFooter>
          <Button testID="showcase-templates-open-sheet" onPress={() => setIsSheetOpen(true)}>
            Открыть шторку
          </Button>
        </PageSafeAreaFooter>
      </WithCommonLoader>
      <BottomSheetModalTemplate
        isVisible={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        title={{ title: 'Шторка' }}
      >
        <ShowcaseSection title="Содержимое шторки" testID="showcase-templates-sheet">
          <Typography variant="text2">Шторка открывается поверх страницы и закрывается кнопкой.</Typography>
          <Button
            testID="showcase-templates-close-sheet"
            variant="secondary"
            onPress={() => setIsSheetOpen(false)}
          >
            Закрыть
          </Button>
        </ShowcaseSection>
      </BottomSheetModalTemplate>
    </Page>
  );
}
