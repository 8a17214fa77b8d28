import { Path } from 'react-native-svg';

import { IconFrame } from './icon-frame';
import type { TIconProps } from './types';

const VK_BLUE = '#0077FF';

/** The brand's letter mark, drawn on a 16 × 9.5 patch and scaled onto the 40 × 24 grid. */
const VK_PATH =
  'M15.376 9.623h-1.744c-.66 0-.864-.525-2.05-1.727-1.033-1-1.49-1.135-1.744-1.135-.356 0-.458.102-.458.593v1.575' +
  'c0 .424-.135.678-1.253.678-1.846 0-3.896-1.118-5.335-3.202C.624 3.357.03 1.07.03.596c0-.254.102-.491.593-.491' +
  'h1.744c.44 0 .61.203.78.677.863 2.49 2.303 4.675 2.896 4.675.22 0 .322-.102.322-.66V2.221' +
  'c-.068-1.186-.695-1.287-.695-1.71 0-.204.17-.407.44-.407h2.744c.373 0 .508.203.508.643v3.473' +
  'c0 .372.17.508.271.508.22 0 .407-.136.813-.542 1.254-1.406 2.151-3.574 2.151-3.574.119-.254.322-.491.763-.491' +
  'h1.744c.525 0 .644.27.525.643-.22 1.017-2.354 4.031-2.354 4.031-.186.305-.254.44 0 .78.186.254.796.779 1.203 1.253' +
  '.745.847 1.32 1.558 1.473 2.05.17.49-.085.744-.576.744z';

/** The brand's mark keeps its own colour whatever colour it is given; 40 × 24 points by default. */
export const VK = ({ size }: TIconProps) => (
  <IconFrame size={size} grid={[40, 24]} naturalBox={[40, 24]}>
    <Path d={VK_PATH} fill={VK_BLUE} transform="translate(2.4 1.55) scale(2.2)" />
  </IconFrame>
);
