import { FilledIcon } from './filled-icon';
import { disc } from './geometry';
import type { TIconProps } from './types';

/** Solid head and shoulders of one person standing between `left` and `right`. */
const person = (left: number, right: number) => {
  const centre = (left + right) / 2;
  const halfWidth = (right - left) / 2;
  return `${disc([centre, 8], 3)} M${left} 20 V18.5 A${halfWidth} 5 0 0 1 ${right} 18.5 V20 Z`;
};

const PEOPLES_PATH = `${person(2, 11.5)} ${person(12.5, 22)}`;

export const Peoples = ({ color, size }: TIconProps) => (
  <FilledIcon d={PEOPLES_PATH} color={color} size={size} />
);
