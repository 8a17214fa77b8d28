import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
}

/**
 * A certificate-like PNG: a paper-coloured sheet with a coloured frame and a band where the title
 * would stand. Drawn here so the repository holds no binary pictures.
 */
export function certificatePng(width: number, height: number, accent: Rgb): Buffer {
  const paper: Rgb = [250, 247, 240];
  const frame = Math.round(Math.min(width, height) * 0.04);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inFrame = x < frame || y < frame || x >= width - frame || y >= height - frame;
      const inBand = y > height * 0.4 && y < height * 0.48 && x > width * 0.2 && x < width * 0.8;
      const [r, g, b] = inFrame || inBand ? accent : paper;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CERTIFICATE_COLOURS: Readonly<Record<string, Rgb>> = {
  'product-design.png': [86, 74, 214],
  'figma-basics.png': [22, 150, 120],
};

const drawn = new Map<string, Buffer>();

/** The certificate picture of that file name, drawn once; undefined for a name the fixtures do not use. */
export function certificatePicture(name: string): Buffer | undefined {
  const accent = CERTIFICATE_COLOURS[name];
  if (accent === undefined) return undefined;
  let picture = drawn.get(name);
  if (!picture) {
    picture = certificatePng(600, 424, accent);
    drawn.set(name, picture);
  }
  return picture;
}
