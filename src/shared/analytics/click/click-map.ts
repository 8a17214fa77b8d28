/** Click ids by area; they only decide whether the missing-id hint is written, and reach no collector. */
export const ClickMap = {
  catalog: {
    filter: { removeCLick: 'catalog-filter-removeCLick', applyCLick: 'catalog-filter-applyClick' },
    search: { cancelSearch: 'catalog-search-cancelCLick', suggestion: 'catalog-search-suggestionClick' },
    courseInfo: {
      buyCourse: 'catalog-courseInfo-buyCourseClick',
      buyCourseWithMobilePay: 'catalog-courseInfo-buyCourseWithMobilePayClick',
      enrollCourse: 'catalog-courseInfo-enrollCourseClick',
    },
    filterClick: 'catalog-filterClick',
    searchClick: 'catalog-searchClick',
    categoryClick: 'catalog-categoryClick',
    courseClick: 'catalog-courseClick',
    allCoursesClick: 'catalog-allCoursesClick',
  },
  payment: { providerButtonClick: 'payment-providerButtonClick' },
  auth: { vuduIdButton: 'vudu.id.button' },
  unknown: 'unknown',
} as const;
