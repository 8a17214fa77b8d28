/** Keeps the screen from dimming or locking while its caller is drawn. */
export { useKeepAwake } from 'expo-keep-awake';
