import detailsReportIcon from '@assets/images/details_report_icon.png';
import evaluationIcon from '@assets/images/evaluation.png';
import growthIcon from '@assets/images/growth_icon.png';
import statementIcon from '@assets/images/statement.png';

// The tiles name their icons by asset path; these are the bundled files.
const iconUrls: ReadonlyMap<string, string> = new Map([
  ['assets/images/details_report_icon.png', detailsReportIcon],
  ['assets/images/growth_icon.png', growthIcon],
  ['assets/images/evaluation.png', evaluationIcon],
  ['assets/images/statement.png', statementIcon],
]);

export function reportIconUrl(assetPath: string): string | undefined {
  return iconUrls.get(assetPath);
}
