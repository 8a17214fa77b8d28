export { TouchableOpacity } from './touchable-opacity';
export type { TTouchableOpacityProps } from './touchable-opacity';
