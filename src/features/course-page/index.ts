export { CatalogAboutCourseScreen, courseRouteOf } from './course-page-screen';
export { AnchorableView } from './landing/anchors';
