export { SearchCourseForm } from './search-course-form';
export type { TSearchCourseFormProps, TSearchFormValues } from './search-course-form';
export { SearchCoursesTemplate } from './search-courses-template';
export { searchResultsOf } from './search-courses-template';
export type { TSearchCoursesTemplateProps, TSearchItem, TSuggestionSection } from './search-courses-template';
