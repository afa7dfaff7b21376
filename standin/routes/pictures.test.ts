import { inflateSync } from 'node:zlib';

import { FORMAT_SIZES } from '../fixtures/images';
import { startStandin, type RunningStandin } from '../server';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});

afterAll(() => standin.close());

type Decoded = { width: number; height: number; pixel: (x: number, y: number) => number[] };

// Reads back the PNGs the stand-in writes: truecolour, 8 bits, every row "up"-filtered.
const decode = (png: Buffer): Decoded => {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
  // which puts the width at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // The 12 bytes are the chunk's length, type and checksum fields around its data. The IDAT
    // parts are joined before inflating because together they form one compressed stream.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 3;
  const rgb = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row starts with a filter byte, hence stride + 1; the value 2 means each byte is stored
    // as its difference from the byte above. A stored 10 below a 250 reads back as 260 % 256 = 4,
    // and the first row counts 0 above it.
    expect(raw[y * (stride + 1)]).toBe(2);
    for (let x = 0; x < stride; x++) {
      const above = y > 0 ? rgb[(y - 1) * stride + x] : 0;
      rgb[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + above) % 256;
    }
  }
  return { width, height, pixel: (x, y) => [...rgb.subarray((y * width + x) * 3, (y * width + x) * 3 + 3)] };
};

const image = async (path: string) => {
  const reply = await fetch(`${standin.url}/standin/images/${path}`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    bytes: Buffer.from(await reply.arrayBuffer()),
  };
};

/**
 * Straight-line distance between two RGB colours: 0 for equal ones, about 442 between black and
 * white.
 */
const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

describe('stand-in pictures', () => {
  it.each(Object.entries(FORMAT_SIZES))('serves the %s format as a %i px square PNG', async (format, side) => {
    const { status, type, bytes } = await image(`3000/${format}.png`);
    expect([status, type]).toEqual([200, 'image/png']);
    expect(decode(bytes)).toMatchObject({ width: side, height: side });
  });

  it('draws a face on a background of its own, one look per member', async () => {
    const first = decode((await image('3000/SMALL.png')).bytes);
    const other = decode((await image('3010/SMALL.png')).bytes);
    const corner = first.pixel(2, 2);
    const face = first.pixel(75, 68);
    expect(distance(corner, face)).toBeGreaterThan(60);
    expect(distance(corner, other.pixel(2, 2))).toBeGreaterThan(30);
  });

  it('serves a blurred form of every format, soft where the sharp one has edges', async () => {
    const sharp = decode((await image('3000/MEDIUM.png')).bytes);
    const blurred = decode((await image('3000/MEDIUM.blurred.png')).bytes);
    expect(blurred).toMatchObject({ width: 300, height: 300 });
    // Across the edge of the hair, six pixels apart.
    const step = (picture: Decoded) => distance(picture.pixel(90, 111), picture.pixel(96, 111));
    // Checks first that the sharp picture really has an edge here; without it the next comparison
    // would say nothing about blurring. A sharp step of 60 requires a blurred one below 20.
    expect(step(sharp)).toBeGreaterThan(40);
    expect(step(blurred)).toBeLessThan(step(sharp) / 3);
  });

  it('hands out the same bytes again without drawing twice', async () => {
    const [a, b] = await Promise.all([image('3020/BIG.png'), image('3020/BIG.png')]);
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });

  // "constructor" is in the list because plain objects inherit that name: a format lookup by key
  // alone would find a value for it.
  it.each([
    ['an unknown format', '3000/HUGE.png'],
    ['a name of the object prototype', '3000/constructor.png'],
    ['another file type', '3000/BIG.jpg'],
    ['an unknown picture', '99999/BIG.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await image(path)).status).toBe(404);
  });
});
