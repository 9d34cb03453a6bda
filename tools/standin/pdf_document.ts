/** One line of text placed on a page. */
export interface PdfLine {
  text: string;
  /** Points from the left edge. */
  x: number;
  /** Points from the bottom edge. */
  y: number;
  size: number;
  bold?: boolean;
}

const pageWidth = 595;
const pageHeight = 842;

/** Text in a PDF literal string: printable ASCII only (the standard fonts carry no Arabic). */
function literal(text: string): string {
  const printable = [...text].map((character) => (/^[\x20-\x7e]$/.test(character) ? character : '?')).join('');
  return `(${printable.replace(/[\\()]/g, (character) => `\\${character}`)})`;
}

/**
 * A small, valid PDF file of text pages in the standard Helvetica fonts, with a
 * correct cross-reference table so that any reader opens it without repair.
 */
export class PdfDocument {
  private readonly pages: PdfLine[][] = [];

  constructor(private readonly title: string) {}

  addPage(lines: readonly PdfLine[]): void {
    this.pages.push([...lines]);
  }

  static get pageHeight(): number {
    return pageHeight;
  }

  toBuffer(): Buffer {
    const pageCount = Math.max(this.pages.length, 1);
    const pages = this.pages.length > 0 ? this.pages : [[]];
    const firstPageObject = 5;
    const infoObject = firstPageObject + pageCount * 2;
    const pageRefs = pages.map((_, index) => `${firstPageObject + index * 2} 0 R`).join(' ');
    const objects: string[] = [
      '<< /Type /Catalog /Pages 2 0 R >>',
      `<< /Type /Pages /Kids [${pageRefs}] /Count ${pageCount} >>`,
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    ];
    pages.forEach((lines, index) => {
      const contentObject = firstPageObject + index * 2 + 1;
      objects.push(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentObject} 0 R >>`,
      );
      const stream = lines
        .map((line) => `BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf ${line.x} ${line.y} Td ${literal(line.text)} Tj ET`)
        .join('\n');
      objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    });
    objects.push(`<< /Title ${literal(this.title)} /Producer (Tarvo stand-in) >>`);

    const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%', 'latin1'), Buffer.from([0xe2, 0xe3, 0xcf, 0xd3, 0x0a])];
    let length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const offsets: number[] = [];
    objects.forEach((body, index) => {
      offsets.push(length);
      const chunk = Buffer.from(`${index + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
      chunks.push(chunk);
      length += chunk.length;
    });
    const xrefOffset = length;
    const xref =
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
      offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
      `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${infoObject} 0 R >>\n` +
      `startxref\n${xrefOffset}\n%%EOF\n`;
    chunks.push(Buffer.from(xref, 'latin1'));
    return Buffer.concat(chunks);
  }
}
