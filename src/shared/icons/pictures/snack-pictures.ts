import { __iconData as CircleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as X } from 'lucide-react-native/icons/x';

import { Done } from './done';
import { ErrorIcon } from './error-icon';
import { lazyIcons } from '../lazy-icons';
import { lucidePicture } from './lucide-picture';

/** The pictures a snack draws: its type's mark and its close cross. */
export const snackPictures = lazyIcons({
  Attention: () => lucidePicture(CircleAlert),
  Close: () => lucidePicture(X),
  Done: () => Done,
  Error: () => ErrorIcon,
});
