/** One command of a letter's centre line, in a unit box (x right, y down, both 0 to 1). */
type TStroke =
  | ['M' | 'L', number, number]
  | ['H', number]
  | ['V', number]
  | ['A', number, number, 0 | 1, 0 | 1, number, number];

/** Capital letters of the two editions' names as centre lines of a geometric, round-ended face. */
const LETTERS: Record<string, TStroke[]> = {
  А: [
    ['M', 0, 1],
    ['L', 0.5, 0],
    ['L', 1, 1],
    ['M', 0.22, 0.64],
    ['H', 0.78],
  ],
  В: [
    ['M', 0, 1],
    ['V', 0],
    ['H', 0.5],
    ['A', 0.4, 0.24, 0, 1, 0.5, 0.48],
    ['H', 0],
    ['M', 0.5, 0.48],
    ['H', 0.55],
    ['A', 0.45, 0.26, 0, 1, 0.55, 1],
    ['H', 0],
  ],
  Е: [
    ['M', 0.92, 0],
    ['H', 0],
    ['V', 1],
    ['H', 0.92],
    ['M', 0, 0.5],
    ['H', 0.8],
  ],
  И: [
    ['M', 0, 0],
    ['V', 1],
    ['L', 1, 0],
    ['V', 1],
  ],
  К: [
    ['M', 0, 0],
    ['V', 1],
    ['M', 0.95, 0],
    ['L', 0, 0.56],
    ['M', 0.32, 0.38],
    ['L', 1, 1],
  ],
  Л: [
    ['M', 0, 1],
    ['L', 0.3, 0],
    ['H', 1],
    ['V', 1],
  ],
  О: [
    ['M', 0.5, 0],
    ['A', 0.5, 0.5, 1, 1, 0.5, 1],
    ['A', 0.5, 0.5, 1, 1, 0.5, 0],
  ],
  Р: [
    ['M', 0, 1],
    ['V', 0],
    ['H', 0.55],
    ['A', 0.45, 0.27, 0, 1, 0.55, 0.54],
    ['H', 0],
  ],
  С: [
    ['M', 0.95, 0.282],
    ['A', 0.5, 0.5, 1, 0, 0.95, 0.718],
  ],
  Т: [
    ['M', 0, 0],
    ['H', 1],
    ['M', 0.5, 0],
    ['V', 1],
  ],
};

export type TWordmarkBox = {
  /** The left edge of the first letter and the top of the capitals. */
  x: number;
  y: number;
  /** From the left edge of the first letter to the right edge of the last. */
  width: number;
  /** The capitals' height. */
  height: number;
  /** The stroke's thickness; the letters' outer edges, stroke included, stay inside the box. */
  stroke: number;
  /** The space between neighbouring letters. */
  gap: number;
};

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The path data of a word's centre lines, to stroke with round caps and joins at `stroke` width. */
export function wordmarkPath(word: string, { x, y, width, height, stroke, gap }: TWordmarkBox): string {
  const letters = [...word];
  const letterWidth = (width - gap * (letters.length - 1)) / letters.length;
  const innerWidth = letterWidth - stroke;
  const innerHeight = height - stroke;
  const top = y + stroke / 2;

  return letters
    .map((letter, index) => {
      const left = x + index * (letterWidth + gap) + stroke / 2;
      const px = (u: number) => round(left + u * innerWidth);
      const py = (v: number) => round(top + v * innerHeight);
      return (LETTERS[letter] ?? [])
        .map((command) => {
          switch (command[0]) {
            case 'M':
            case 'L':
              return `${command[0]}${px(command[1])} ${py(command[2])}`;
            case 'H':
              return `H${px(command[1])}`;
            case 'V':
              return `V${py(command[1])}`;
            case 'A': {
              const [, rx, ry, large, sweep, ex, ey] = command;
              return `A${round(rx * innerWidth)} ${round(ry * innerHeight)} 0 ${large} ${sweep} ${px(ex)} ${py(ey)}`;
            }
          }
        })
        .join('');
    })
    .join('');
}
