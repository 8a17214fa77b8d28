import { snackPictures } from '@/shared/icons';

// The browser fetches this module on its own: through the import above it carries only the snack's
// pictures, not the icon set.
export { snackPictures };
