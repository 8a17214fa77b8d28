import { CatalogDirectionsConnector as CurrentHome } from '../home';

export type TCatalogDirectionsConnectorOldProps = {
  onDirectionCardPress: (slug?: string) => void;
  onSearchPress: () => void;
  onFilterPress: () => void;
  onCoursePress: (programId: number) => void;
  onAuthPress?: () => void;
};

export function CatalogDirectionsConnector(props: TCatalogDirectionsConnectorOldProps) {
  return (
    <CurrentHome
      {...props}
      onAllDirectionsPress={() => undefined}
      onShowAllPress={() => undefined}
      openWebview={() => undefined}
    />
  );
}
