/*
 * Adapts the two greeting steps to stack screens. Each turns its `navigation` prop into a header
 * setter and hands that to its connector, so the connectors need no navigation object of their
 * own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useSetHeaderRightItem } from '../../options';
import { GreetingInterestsConnector } from './greeting-interests-connector';
import { GreetingProfileInfoConnector } from './greeting-profile-info-connector';
import { EGreetingNavigatorScreens } from './greeting-routes';

type TGreetingScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * Moving on puts the interests step over this one, so this screen stays mounted beneath it.
 */
export function GreetingProfileInfoScreen({ navigation }: TGreetingScreenProps) {
  const setRightItem = useSetHeaderRightItem(navigation);
  return (
    <GreetingProfileInfoConnector
      setRightItem={setRightItem}
      onSuccess={() => navigation.navigate(EGreetingNavigatorScreens.interests)}
    />
  );
}

export function GreetingInterestsScreen({ navigation }: TGreetingScreenProps) {
  const setRightItem = useSetHeaderRightItem(navigation);
  return <GreetingInterestsConnector setRightItem={setRightItem} />;
}
