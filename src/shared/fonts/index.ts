export { loadFirstScreenFonts, useAppFonts } from './use-app-fonts';
