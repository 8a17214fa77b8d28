import { loadFirstScreenFonts } from '@/shared/fonts';

// Run before the bulk of the app's modules: the fonts download while the rest of the code runs.
loadFirstScreenFonts();
