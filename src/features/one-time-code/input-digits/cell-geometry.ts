import { getAppWindow } from '@/shared/app-window';

const DESIGN_WIDTH = 375;

export type TCellGeometry = {
  width: number;
  height: number;
  fontSize: number;
  lineHeight: number;
};

/** The digit cell's size and type, scaled from a 375-point-wide design to the window width. */
export function getCellGeometry(windowWidth: number): TCellGeometry {
  const width = (44 / DESIGN_WIDTH) * windowWidth;
  return {
    width,
    height: (68 / 44) * width,
    fontSize: Math.round((22 / DESIGN_WIDTH) * windowWidth),
    lineHeight: Math.round((28 / DESIGN_WIDTH) * windowWidth),
  };
}

let measured: TCellGeometry | undefined;

/** Measured once, at the first use: later window changes do not resize the cells. */
export function getInitialCellGeometry(): TCellGeometry {
  measured ??= getCellGeometry(getAppWindow().width);
  return measured;
}
