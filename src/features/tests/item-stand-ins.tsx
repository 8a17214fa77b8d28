import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { UnsupportedGranuleConnector } from '@/entities/lesson-item-page';

/*
 * The app's own test, quiz and poll screens come with their feature; until then each of these items
 * shows its page on the service's site.
 */
type TItemRoute = { route: { params?: { lessonItemId?: unknown } } };

const itemIdOf = ({ route }: TItemRoute) => {
  const value = route.params?.lessonItemId;
  return typeof value === 'number' ? value : Number(value) || 0;
};

export function QuizNavigatorConnector(props: TItemRoute) {
  return <UnsupportedGranuleConnector lessonItemId={itemIdOf(props)} />;
}

export function PollCoverScreen(props: TItemRoute) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Опрос' });
  }, [navigation]);
  return <UnsupportedGranuleConnector lessonItemId={itemIdOf(props)} />;
}
