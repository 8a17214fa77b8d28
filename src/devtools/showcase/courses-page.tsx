/*
 * Draws a course list over made-up programmes, with no request sent, and lets a script drive it
 * through an object on `window`. The query string is read once and decides how many programmes are
 * built and which of two lists draws them. Both lists take the same array of pages and map it to
 * cards in their own way. The script calls `show` to mount the list and `addPage` to lengthen the
 * array, then reads `loaded` to learn when React has committed the result.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EQuickFilter,
  mapProgramsToCatalogUi,
  mapProgramsToUi,
  mergePages,
  type CatalogCourseCardUi,
} from '@/entities/catalog';
import { CATALOG_PAGE_SIZE, CatalogCourses, CatalogQuickFilters } from '@/features/catalog';
import type { CourseModel, GetProgramsResponse } from '@/shared/api';
import { CatalogCourseCard } from '@/shared/components';

import { courseListOptionsOf, type TCourseListOptions } from './courses-page-options';

/** What a script drives the page with: draw the list, then let pages of programmes arrive. */
export type TCoursesPageControl = {
  /**
   * Until this is called the list isn't mounted at all. Calling it again changes nothing.
   */
  show: () => void;
  /**
   * Appends one full page. It also works before `show`, but `loaded` stays 0 until the list is
   * shown.
   */
  addPage: () => void;
  /** The programmes the drawn list holds, once React has committed them. */
  loaded: number;
};

/**
 * The property is optional because it exists only while the page is mounted; a script has to wait
 * for it.
 */
declare global {
  interface Window {
    orvellaCoursesPage?: TCoursesPageControl;
  }
}

/**
 * Titles repeat in turn with a round number after them: programme 9 takes index 1 (9 % 8) and
 * round 2, which gives "Аналитик данных 2".
 */
const TITLES = [
  'Python-разработчик',
  'Аналитик данных',
  'Графический дизайнер',
  'Интернет-маркетолог',
  'Менеджер проектов',
  'Тестировщик',
  'Веб-разработчик',
  'UX/UI-дизайнер',
];
/**
 * This list and PRICES both have three entries and are indexed by the same number, so they move in
 * step: `online` programmes are always `free`. Changing the length of one list would mix the
 * pairs.
 */
const FORMS = ['video_lectures', 'online', 'offline'] as const;
const PRICES = ['paid', 'free', 'tripwire'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

const PRESETS = [
  { id: EQuickFilter.Juniors, title: 'Новичкам', isSelected: false },
  { id: EQuickFilter.Masters, title: 'Специалистам', isSelected: false },
];

/**
 * The handlers and the chips element are made once, outside the components. They keep their
 * identity between renders, so after `addPage` the courses are the only prop of the list that
 * changes.
 */
const nothing = () => undefined;
const PRESET_CHIPS = <CatalogQuickFilters presets={PRESETS} onPresetPress={nothing} />;
const noFavourite = () => null;

/**
 * Builds programme `n`, counted from 0, from remainders of `n`, so the same number gives the same
 * course apart from its start date. That date runs from 20 days ago to 39 days ahead, since `n %
 * 60` is 0 to 59. With no picture ids the remainder by zero is NaN, the lookup gives undefined,
 * and the image address is null.
 */
function programmeOf(n: number, { pictures, pictureIds }: TCourseListOptions): CourseModel {
  const pictureId = pictureIds[n % pictureIds.length];
  return {
    id: 100_000 + n,
    title: `${TITLES[n % TITLES.length]} ${Math.floor(n / TITLES.length) + 1}`,
    duration: `${(n % 12) + 1} мес.`,
    time_form_of_education: FORMS[n % FORMS.length],
    starts_at: new Date(Date.now() + ((n % 60) - 20) * DAY_MS).toISOString(),
    urls: { program_image_url: pictures && pictureId !== undefined ? `${pictures}/${pictureId}` : null },
    program_type: { id: 1 + (n % 2), name: n % 2 === 0 ? 'Курс' : 'Профессия' },
    billing_info: { price_type: { slug: PRICES[n % PRICES.length] } },
  };
}

/**
 * Pages count from 1: page 3 starts after two full pages, so ids don't repeat between pages.
 * `total_pages` is one more than the page itself, so there is always a next page to expect.
 */
function pageOf(page: number, options: TCourseListOptions): GetProgramsResponse {
  const first = (page - 1) * CATALOG_PAGE_SIZE;
  return {
    programs: Array.from({ length: CATALOG_PAGE_SIZE }, (_, n) => programmeOf(first + n, options)),
    meta: { current_page: page, per_page: CATALOG_PAGE_SIZE, total_pages: page + 1 },
  };
}

/**
 * Rounds up to whole pages: one programme more than a full page brings a second full page. The
 * list can therefore hold more than the query asked for, and `loaded` gives the real number.
 */
const pagesOf = (count: number, options: TCourseListOptions) =>
  Array.from({ length: Math.ceil(count / CATALOG_PAGE_SIZE) }, (_, n) => pageOf(n + 1, options));

/** The catalogue's course list, its programmes grouped and mapped from the loaded pages as it gets them. */
function CourseListView({ pages }: { pages: GetProgramsResponse[] }) {
  // `mergePages` takes the pages together with their numbers, counted from 1. The three memos form
  // a chain that starts from the `pages` array, so the mapping runs again only when a page is
  // added.
  const data = useMemo(() => ({ pages, pageParams: pages.map((_, n) => n + 1) }), [pages]);
  const programs = useMemo(() => mergePages(data), [data]);
  const groups = useMemo(() => mapProgramsToCatalogUi(programs.programs), [programs]);
  return (
    <CatalogCourses
      presets={PRESET_CHIPS}
      courses={groups}
      isLoading={false}
      isError={false}
      isRefreshing={false}
      isFetchingMore={false}
      renderFavourite={noFavourite}
      onRefresh={nothing}
      onLoadMore={nothing}
      onCourseCardPress={nothing}
    />
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render. The id in
 * the testID lets a script find a given row.
 */
const renderBareCard = ({ item }: { item: CatalogCourseCardUi }) => (
  <CatalogCourseCard {...item} testID={`catalogCourseCard-${item.id}`} onCardPress={nothing} />
);
const bareKey = ({ id }: CatalogCourseCardUi) => String(id);

/** The same programmes as plain course rows in a bare list, to hold the course list against. */
function BareCourseList({ pages }: { pages: GetProgramsResponse[] }) {
  // The pages are simply joined in order, without the merging and grouping steps of
  // CourseListView.
  const cards = useMemo(() => mapProgramsToUi(pages.flatMap(({ programs }) => programs)), [pages]);
  return <FlashList data={cards} keyExtractor={bareKey} renderItem={renderBareCard} />;
}

/**
 * The course list at thousands of programmes, or those programmes in a bare list (`?list=bare`), drawn
 * when a script asks; the catalogue benchmark measures the two side by side.
 */
export function CoursesPage() {
  // Read once on the first render. The object then keeps its identity, so the effect that installs
  // the control doesn't run again.
  const [options] = useState(() => courseListOptionsOf(window.location.search));
  // The starting pages are built before a script can call `show`, which keeps this work out of the
  // time spent drawing the list.
  const [pages, setPages] = useState(() => pagesOf(options.programmes, options));
  const [shown, setShown] = useState(false);

  // `addPage` works from the current array, not from the one seen when the effect ran, so several
  // calls in a row append consecutive pages.
  useEffect(() => {
    const control: TCoursesPageControl = {
      show: () => setShown(true),
      addPage: () => setPages((current) => [...current, pageOf(current.length + 1, options)]),
      loaded: 0,
    };
    window.orvellaCoursesPage = control;
    return () => {
      delete window.orvellaCoursesPage;
    };
  }, [options]);

  // An effect runs after the commit, so `loaded` never counts a page that React hasn't committed
  // yet. The number is written into the installed object itself, and a script may keep its
  // reference and poll it.
  useEffect(() => {
    if (shown && window.orvellaCoursesPage) {
      window.orvellaCoursesPage.loaded = pages.reduce((sum, { programs }) => sum + programs.length, 0);
    }
  }, [shown, pages]);

  const List = options.list === 'bare' ? BareCourseList : CourseListView;
  return (
    <View testID="showcase-courses" style={styles.fill}>
      {shown ? <List pages={pages} /> : null}
    </View>
  );
}

/**
 * The list needs a bounded height to work out which rows are in view, so its container fills the
 * screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
