/*
 * Binds the page of all directions to the stack: a slug opens that direction's course list, and a
 * press without one passes no parameters, which courseListOf reads as the 'all' variant.
 */
import { AllDirectionsConnector } from '../all-directions';
import { useCatalogStack } from './catalog-stack';

export function CatalogAllDirectionsScreen() {
  const { navigation, routes } = useCatalogStack();
  return (
    <AllDirectionsConnector
      onDirectionCardPress={(slug) =>
        navigation.navigate(routes.courses, slug ? { variant: 'direction', direction: slug } : undefined)
      }
    />
  );
}
