/** The SVG elements the icon set is drawn with: the drawing library's on the phones. */
export { Path, default as Svg } from 'react-native-svg';
