/*
 * Builds a PNG file in memory from a function that gives the colour at each position. The pixels
 * are collected row by row, compressed, and wrapped in chunks that each carry their own length and
 * checksum.
 */
import { deflateSync } from 'node:zlib';

export type Pixel = readonly [red: number, green: number, blue: number];

/**
 * One CRC-32 step for each byte value, worked out once; the final shift by zero turns the signed
 * result of the XOR into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, so those two are joined first.
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A valid RGB PNG file drawn pixel by pixel. */
export class PngImage {
  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly draw: (x: number, y: number) => Pixel,
  ) {}

  toBuffer(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 2 (RGB), the standard compression and filter methods, no
    // interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    // Each row starts with a filter byte, left at 0 for unfiltered; at width 96 a row takes 96 * 3
    // + 1 = 289 bytes.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      const start = y * (this.width * 3 + 1);
      for (let x = 0; x < this.width; x += 1) rows.set(this.draw(x, y), start + 1 + x * 3);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  /** The shop picture the stand-in starts with: a green shop front under a striped awning. */
  static shopFront(): PngImage {
    return new PngImage(96, 96, (x, y) => {
      if (y >= 18 && y < 34) return Math.floor(x / 12) % 2 === 0 ? [255, 255, 255] : [0, 120, 80];
      if (y >= 44 && y < 84 && x >= 20 && x < 76) return x >= 40 && x < 56 && y >= 56 ? [90, 60, 30] : [200, 230, 215];
      return [0, 150, 100];
    });
  }
}
