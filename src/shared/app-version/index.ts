export { compareVersions, cutToMinor, parseVersion } from './compare-versions';
