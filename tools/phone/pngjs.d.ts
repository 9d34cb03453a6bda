// The part of pngjs (installed with qrcode, without its own types) that the icon renderer uses.
declare module 'pngjs' {
  interface PngImage {
    width: number;
    height: number;
    data: Buffer;
  }
  export const PNG: {
    sync: {
      read(buffer: Buffer): PngImage;
      write(image: PngImage, options?: { colorType?: 0 | 2 | 4 | 6 }): Buffer;
    };
  };
}
