/*
 * Common screen props, loosely typed: each screen must check its own params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type TScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: object };
};
