/**
 * What the native build of styled-components gets for `react-native` in the browser build (see
 * metro.config.js). The package reads `StyleSheet` as it loads and each component it wraps
 * (`styled.View`, `styled.Text`…) only when that is first used, but through React Native Web's index
 * it would bring the module of every component and API the index names into the first chunk, most of
 * which the first screen never draws. Here only the components the app wraps by name are offered, each
 * loading its module when first read; any other component is wrapped as `styled(Component)`.
 */
const modules = {
  Image: () => require('react-native-web/dist/exports/Image'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  View: () => require('react-native-web/dist/exports/View'),
};

for (const [name, load] of Object.entries(modules)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
