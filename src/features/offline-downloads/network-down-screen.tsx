import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useOfflineLessons, useOfflineStoreRestoringPending } from '@/entities/offline-lessons';
import { IllustrationPackV2 } from '@/shared/assets';
import { EAppModalState } from '@/shared/routes';
import { StubTemplate } from '@/shared/templates';
import { Button, IllustrationImage, Loader } from '@/shared/ui-kit';

export type TNetworkDownProps = { onOpenOfflinePress: () => void; isEmpty?: boolean; isLoading?: boolean };

const STUB = {
  size: 'medium',
  backgroundColorVariant: 'primary',
  image: <IllustrationImage source={IllustrationPackV2.illustration17} />,
  title: 'Нет связи с интернетом',
} as const;

/** No network and nothing saved: how to study offline next time. */
export function OfflineMaterialsOnboarding() {
  return (
    <StubTemplate
      {...STUB}
      subtitle={'Загрузите материалы, когда будете в сети,\nчтобы учиться даже без доступа\nк интернету'}
    />
  );
}

/** The network-down page: the saved materials on offer, or how to get some. */
export function NetworkDown({ onOpenOfflinePress, isEmpty = false, isLoading = false }: TNetworkDownProps) {
  if (isLoading)
    return (
      <View style={styles.centre} testID="network-down-loading">
        <Loader size={40} />
      </View>
    );
  if (isEmpty) return <OfflineMaterialsOnboarding />;
  return (
    <StubTemplate
      {...STUB}
      subtitle={'Но вы можете посмотреть \nскачанные ранее материалы'}
      button={
        <Button variant="accent" style={styles.button} onPress={onOpenOfflinePress}>
          Открыть материалы
        </Button>
      }
    />
  );
}

/** The network-down page as the offline state stands: known yet, and holding any lesson. */
export function NetworkDownConnector({ onOpenOfflinePress }: Pick<TNetworkDownProps, 'onOpenOfflinePress'>) {
  const { isLoading } = useOfflineStoreRestoringPending();
  const isEmpty = useOfflineLessons().length === 0;
  return <NetworkDown isLoading={isLoading} isEmpty={isEmpty} onOpenOfflinePress={onOpenOfflinePress} />;
}

/** The screen of a lost network; its button replaces it by the downloaded lessons. */
export function NetworkDownModalScreen() {
  const navigation = useNavigation();
  return (
    <NetworkDownConnector
      onOpenOfflinePress={() => navigation.dispatch(StackActions.replace(EAppModalState.offlineMaterials))}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 168 },
});
