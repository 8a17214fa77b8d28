import { CatalogDirectionsScreen } from './catalog-directions-screen';

/** The catalogue tab: the same home as the signed-in stack's, with the same callbacks. */
export function CatalogScreen() {
  return <CatalogDirectionsScreen />;
}
