/*
 * Gives the cover and content screens their common props type, id reading and header setter.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

export type TTaskScreenProps = NativeStackScreenProps<ParamListBase> & {
  route: { params?: { lessonItemId?: number } };
};

/**
 * Missing params or a missing id give 0, so callers always have a number to pass on.
 */
export const lessonItemIdOf = ({ route }: TTaskScreenProps) => route.params?.lessonItemId ?? 0;

/** Makes the element the right item of the screen's header. */
export const rightItemSetter = (navigation: TTaskScreenProps['navigation']) => (element: ReactElement) =>
  navigation.setOptions({ headerRight: () => element });
