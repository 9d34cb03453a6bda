/*
 * Draws the about screen from constant Arabic texts, the scale functions of the screen hook and
 * the shared deployment settings. It keeps no state of its own and sends no request: the settings
 * are read at render time, so a changed setting shows at the next render. The contact row and the
 * credit are the two parts that depend on those settings. The last box of the column takes the
 * height left over and holds the credit at its bottom edge.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import tarvoLogo from '@assets/images/tarvo_logo.svg';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { PageAppBar } from '@kit/components/page_app_bar';
import { deploymentSettings } from '@app/shared/deployment_settings';

// Fixed text: the screen does not show the version the app reports at start-up.
const versionText = 'اصدار التطبيق : 3.3.0';

/** Who made the app; left out when no credit line is configured. */
function Credit(): ReactNode {
  const { w, sp } = useScreenUtil();
  const { creditLine, creditLogoUrl } = deploymentSettings;
  // The text alone decides: with an empty creditLine a configured logo is left out too. The
  // reverse is allowed, so a line with an empty creditLogoUrl shows as text without an img
  // element.
  if (creditLine === '') return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <TextView text={creditLine} size={sp(13)} fontWeight={500} color="#000000" textAlign="center" />
      {creditLogoUrl !== '' ? <Box component="img" src={creditLogoUrl} alt="" sx={{ height: w(40), maxWidth: '60%', objectFit: 'contain' }} /> : null}
    </Box>
  );
}

/** The product, its version and the service's contact details. */
export function AboutAppPage(): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // One look for the plain text rows, kept inside the component because it needs the hook's scale
  // functions. The phone row appends the setting to its label, so an empty number leaves the label
  // standing alone.
  const line = (text: string) => <TextView text={text} size={sp(14)} fontWeight={500} color="#000000" textAlign="center" margin={{ top: h(8), left: w(20), right: w(20) }} />;
  return (
    <AdaptiveScaffold
      resizeToAvoidBottomInset={false}
      appBar={<PageAppBar title="حول التطبيق" alignment="center" />}
      body={
        <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(20)}px 0`, boxSizing: 'border-box' }}>
          <Box component="img" src={tarvoLogo} alt="" sx={{ alignSelf: 'center', width: w(120), height: w(120) }} />
          <TextView text="تــارفــو" size={sp(26)} fontWeight={700} color={colorPrimary} textAlign="center" margin={{ top: h(10) }} />
          {line('دفع سريع , دفع ذكي , دفع امن')}
          {line(versionText)}
          {line('تطبيق الدفع الالكتروني يمكنك من اجراء عمليات الدفع مع الزبون لتقديم حلول دفع سريعه وامنه')}
          {line('مواعيد العمل طيلة ايام عمل الأسبوع من الساعة 9:00 صباحاً إلى 9:00 مساءاً  (ماعدا الجمعة و السبت و العطلات الرسمية )')}
          {line(` رقم هاتف خدمة العملاء ${deploymentSettings.customerServicePhone}`)}
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pt: `${h(20)}px` }}>
            <Credit />
          </Box>
        </Box>
      }
    />
  );
}
