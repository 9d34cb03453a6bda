/**
 * Whether the results list asks for another page when scrolled to its end, given
 * the report's number of pages and the page last asked for. The bar is two pages
 * ahead, so a report of N pages shows pages 1 to N - 1.
 */
export function wantsFurtherPage(numberOfPages: number, pageNumber: number): boolean {
  return numberOfPages >= pageNumber + 2;
}
