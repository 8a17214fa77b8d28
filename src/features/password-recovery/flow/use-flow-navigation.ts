import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack the flow's pages live in, addressed by route name. */
export const useFlowNavigation = () => useNavigation<NativeStackNavigationProp<ParamListBase>>();
