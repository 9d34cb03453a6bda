/**
 * Whether the results list asks for another page when scrolled to its end, given
 * the report's number of pages and the page last asked for: a report of N pages
 * shows pages 1 to N, each asked for once.
 */
export function wantsFurtherPage(numberOfPages: number, pageNumber: number): boolean {
  return numberOfPages >= pageNumber + 1;
}
