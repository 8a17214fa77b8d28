export { CatalogAboutCourseScreen, courseRouteOf } from './course-page-screen';
