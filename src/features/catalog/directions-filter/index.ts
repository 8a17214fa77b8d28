export { DirectionsFilterWithCoursesConnector } from './directions-filter-with-courses-connector';
export type { TDirectionsFilterWithCoursesConnectorProps } from './directions-filter-with-courses-connector';
