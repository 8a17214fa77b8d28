export { SearchCourseForm } from './search-course-form';
export type { TSearchCourseFormProps, TSearchFormValues } from './search-course-form';
