export { useAppFonts } from './use-app-fonts';
