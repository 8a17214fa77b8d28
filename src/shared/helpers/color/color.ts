type TRgba = { red: number; green: number; blue: number; alpha: number };

export type TColor = {
  /** The same colour at an opacity from 0 to 1. */
  alpha: (opacity: number) => TColor;
  /** A colour text that styles accept. */
  toString: () => string;
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function parseHex(digits: string): TRgba {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red = 0, green = 0, blue = 0, alpha = 255] = (full.match(/../g) ?? []).map((pair) =>
    parseInt(pair, 16),
  );
  return { red, green, blue, alpha: alpha / 255 };
}

function parse(text: string): TRgba | null {
  const hex = HEX.exec(text.trim());
  if (hex?.[1]) return parseHex(hex[1]);
  const rgb = RGB.exec(text.trim());
  if (!rgb) return null;
  const [, red, green, blue, alpha] = rgb;
  return { red: Number(red), green: Number(green), blue: Number(blue), alpha: alpha ? Number(alpha) : 1 };
}

const fromRgba = ({ red, green, blue, alpha }: TRgba): TColor => ({
  alpha: (opacity) => fromRgba({ red, green, blue, alpha: clamp(opacity) }),
  toString: () => `rgba(${red}, ${green}, ${blue}, ${alpha})`,
});

/** A colour from a hex or rgb(a) text; any other text stays as it is, whatever opacity it is given. */
export function color(text: string): TColor {
  const rgba = parse(text);
  if (rgba) return fromRgba(rgba);
  const unknown: TColor = { alpha: () => unknown, toString: () => text };
  return unknown;
}
