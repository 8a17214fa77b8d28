export { ApiListItem } from './api-list-item';
export { createSections, detailsIdOf, LISTED_METHODS, listedMethodsOf } from './create-sections';
export type { ApiSection, PathEntry } from './create-sections';
export { HomePage } from './home-page';
export { SectionHeader, SectionSeparatorComponent } from './section-parts';
