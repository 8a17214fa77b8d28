// Animated's SectionList in the browser build, fetched on its own (see on-demand-animated-list).
const { onDemandAnimatedList } = require('./on-demand-animated-list');

exports.__esModule = true;
exports.default = onDemandAnimatedList(
  'SectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
