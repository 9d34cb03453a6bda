import cairoUnicode from '@fontsource/cairo/unicode.json';
import tajawalUnicode from '@fontsource/tajawal/unicode.json';
import cairoArabic200 from '@fontsource/cairo/files/cairo-arabic-200-normal.woff2';
import cairoArabic300 from '@fontsource/cairo/files/cairo-arabic-300-normal.woff2';
import cairoArabic400 from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2';
import cairoArabic500 from '@fontsource/cairo/files/cairo-arabic-500-normal.woff2';
import cairoArabic600 from '@fontsource/cairo/files/cairo-arabic-600-normal.woff2';
import cairoArabic700 from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2';
import cairoArabic800 from '@fontsource/cairo/files/cairo-arabic-800-normal.woff2';
import cairoArabic900 from '@fontsource/cairo/files/cairo-arabic-900-normal.woff2';
import cairoLatin200 from '@fontsource/cairo/files/cairo-latin-200-normal.woff2';
import cairoLatin300 from '@fontsource/cairo/files/cairo-latin-300-normal.woff2';
import cairoLatin400 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2';
import cairoLatin500 from '@fontsource/cairo/files/cairo-latin-500-normal.woff2';
import cairoLatin600 from '@fontsource/cairo/files/cairo-latin-600-normal.woff2';
import cairoLatin700 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2';
import cairoLatin800 from '@fontsource/cairo/files/cairo-latin-800-normal.woff2';
import cairoLatin900 from '@fontsource/cairo/files/cairo-latin-900-normal.woff2';
import tajawalArabic200 from '@fontsource/tajawal/files/tajawal-arabic-200-normal.woff2';
import tajawalArabic300 from '@fontsource/tajawal/files/tajawal-arabic-300-normal.woff2';
import tajawalArabic400 from '@fontsource/tajawal/files/tajawal-arabic-400-normal.woff2';
import tajawalArabic500 from '@fontsource/tajawal/files/tajawal-arabic-500-normal.woff2';
import tajawalArabic700 from '@fontsource/tajawal/files/tajawal-arabic-700-normal.woff2';
import tajawalArabic800 from '@fontsource/tajawal/files/tajawal-arabic-800-normal.woff2';
import tajawalArabic900 from '@fontsource/tajawal/files/tajawal-arabic-900-normal.woff2';
import tajawalLatin200 from '@fontsource/tajawal/files/tajawal-latin-200-normal.woff2';
import tajawalLatin300 from '@fontsource/tajawal/files/tajawal-latin-300-normal.woff2';
import tajawalLatin400 from '@fontsource/tajawal/files/tajawal-latin-400-normal.woff2';
import tajawalLatin500 from '@fontsource/tajawal/files/tajawal-latin-500-normal.woff2';
import tajawalLatin700 from '@fontsource/tajawal/files/tajawal-latin-700-normal.woff2';
import tajawalLatin800 from '@fontsource/tajawal/files/tajawal-latin-800-normal.woff2';
import tajawalLatin900 from '@fontsource/tajawal/files/tajawal-latin-900-normal.woff2';

/** The theme's font (Cairo, bundled with the app). */
export const appFont = 'appFont';
/** The font of every text drawn by `TextView` (Tajawal, bundled with the app). */
export const tajawalFont = 'tajawalFont';

/**
 * One weight of a family. The names arabic and latin also serve as keys into the family's range
 * table, so renaming one here breaks the lookup in faces.
 */
interface FontFile {
  weight: number;
  arabic: string;
  latin: string;
}

/**
 * Eight weights from 200 to 900 without a gap. A new weight needs both its imports and a row here;
 * an import alone produces no rule.
 */
const cairoFiles: readonly FontFile[] = [
  { weight: 200, arabic: cairoArabic200, latin: cairoLatin200 },
  { weight: 300, arabic: cairoArabic300, latin: cairoLatin300 },
  { weight: 400, arabic: cairoArabic400, latin: cairoLatin400 },
  { weight: 500, arabic: cairoArabic500, latin: cairoLatin500 },
  { weight: 600, arabic: cairoArabic600, latin: cairoLatin600 },
  { weight: 700, arabic: cairoArabic700, latin: cairoLatin700 },
  { weight: 800, arabic: cairoArabic800, latin: cairoLatin800 },
  { weight: 900, arabic: cairoArabic900, latin: cairoLatin900 },
];

/**
 * There is no 600 here. By CSS font matching, a text that asks for 600 in this family takes the
 * next heavier face, 700.
 */
const tajawalFiles: readonly FontFile[] = [
  { weight: 200, arabic: tajawalArabic200, latin: tajawalLatin200 },
  { weight: 300, arabic: tajawalArabic300, latin: tajawalLatin300 },
  { weight: 400, arabic: tajawalArabic400, latin: tajawalLatin400 },
  { weight: 500, arabic: tajawalArabic500, latin: tajawalLatin500 },
  { weight: 700, arabic: tajawalArabic700, latin: tajawalLatin700 },
  { weight: 800, arabic: tajawalArabic800, latin: tajawalLatin800 },
  { weight: 900, arabic: tajawalArabic900, latin: tajawalLatin900 },
];

/**
 * Writes two rules per weight, one for each script, under the same family name and weight; the
 * unicode-range is what lets the browser tell them apart. The row for weight 700, for example,
 * gives an arabic and a latin rule that both say font-weight:700, so a mixed text draws on both
 * files. With font-display:swap the text shows in a fallback font until its file has arrived. The
 * family name goes between single quotes unescaped, so it must not contain one.
 */
function faces(family: string, files: readonly FontFile[], ranges: Record<string, string>): string {
  return files
    .flatMap((file) =>
      (['arabic', 'latin'] as const).map(
        (subset) =>
          `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${file.weight};` +
          `src:url(${file[subset]}) format('woff2');unicode-range:${ranges[subset] ?? ''};}`,
      ),
    )
    .join('\n');
}

/**
 * The @font-face rules that give the bundled font files the app's own family
 * names; the browser fetches a file only when a text needs its weight and script.
 */
export const fontFaceCss = [faces(appFont, cairoFiles, cairoUnicode), faces(tajawalFont, tajawalFiles, tajawalUnicode)].join('\n');
