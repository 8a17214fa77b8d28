export { B2B_COURSES_QUERY_KEYS } from './b2b-courses-query-keys';
export { fetchB2bFavouritesCourses, useGetB2bFavouritesCourses } from './fetch-b2b-favourites-courses';
