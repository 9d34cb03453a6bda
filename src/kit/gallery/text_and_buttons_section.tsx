/*
 * Shows text and button variants side by side, with no state and with press handlers that do
 * nothing. Text sizes go through the screen scaling function, while button heights and margins are
 * passed as plain numbers.
 */
import type { ReactNode } from 'react';
import { AdaptiveRectangleButton } from '../components/adaptive_rectangle_button';
import { FlatBButton } from '../components/flat_b_button';
import { TextView } from '../components/text_view';
import { colorPrimary } from '../style/app_colors';
import { useScreenUtil } from '../style/screen_util';
import { GallerySection, Sample } from './gallery_section';

export function TextAndButtonsSection(): ReactNode {
  // sp comes from a hook, so it has to be taken inside the component and the sizes cannot move to
  // module constants.
  const { sp } = useScreenUtil();
  // Some props are left out on purpose of the sample: the first TextView gets only text and size,
  // and the second FlatBButton gets no colour, so both show the component's defaults. Adding those
  // props would leave the defaults unshown. Colours are given either as CSS strings or as the
  // colorPrimary object, so both forms must keep working. Width Infinity asks for the full
  // available width, against the fixed 120 of the last button.
  return (
    <GallerySection id="text" title="TextView · AdaptiveRectangleButton · FlatBButton">
      <Sample name="TextView defaults (black, thin, centred)">
        <TextView text="اهلا بك، سجل دخولك من هنا" size={sp(18)} />
      </Sample>
      <Sample name="TextView 600 #333333 / centerRight / primary 700">
        <TextView text="اهلا بك، سجل دخولك من هنا" size={sp(18)} fontWeight={600} color="#333333" />
        <TextView text="ليس لديك حساب؟ " size={sp(16)} fontWeight={600} color="#4E4E4E" alignment="centerRight" />
        <TextView text="تــارفــو" size={sp(22)} fontWeight={700} color={colorPrimary} alignment="centerLeft" />
      </Sample>
      <Sample name="TextView multi-line, textAlign right">
        <TextView
          text="مواعيد العمل طيلة ايام عمل الأسبوع من الساعة 9:00 صباحاً إلى 9:00 مساءاً  (ماعدا الجمعة و السبت و العطلات الرسمية )"
          size={sp(14)}
          fontWeight={400}
          textAlign="right"
        />
      </Sample>
      <Sample name="AdaptiveRectangleButton full width / #FBFBFB / fixed 120">
        <AdaptiveRectangleButton text=" تاجر" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ left: 20, right: 20 }} onPress={() => {}} width={Infinity} height={40} />
        <AdaptiveRectangleButton text="نقطة بيع" backgroundColor="#FBFBFB" textColor={colorPrimary} margin={{ left: 20, right: 20, top: 8 }} onPress={() => {}} width={Infinity} height={40} />
        <AdaptiveRectangleButton text="تسجيل الدخول" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 8 }} onPress={() => {}} width={120} height={35} />
      </Sample>
      <Sample name="FlatBButton primary / custom colour">
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
          <FlatBButton onPress={() => {}} text="رجوع" fontSize={sp(16)} fontWeight={700} textColor="#D32F2F" />
          <FlatBButton onPress={() => {}} text="اشترك الان" fontSize={sp(16)} fontWeight={700} />
        </div>
      </Sample>
    </GallerySection>
  );
}
