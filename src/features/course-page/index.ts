export { CatalogAboutCourseScreen } from './course-page-screen';
