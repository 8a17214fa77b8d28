export { CatalogAboutCourseScreen } from './course-page-screen';
export { AnchorableView } from './landing/anchors';
