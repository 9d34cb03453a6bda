/*
 * Shows the layout pieces of a page: stepper, card, expandable scroll column, icons, switch, and a
 * scaffold with a floating button. The stepper and the switch are driven by state in the section,
 * so a tap goes through that state and comes back as props. The floating button builds a second
 * sample page, which closes itself by popping the shared navigator. Fixed-height boxes stand in
 * for a screen, so that components that fill their parent have a limit to work against.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveContainerCard } from '../components/adaptive_container_card';
import { AdaptiveScaffold } from '../components/adaptive_scaffold';
import { AnimatedFloatingButton } from '../components/animated_floating_button';
import { ArrowBackIcon, DeleteIcon, EditIcon, LocationPinIcon, MoreVertIcon } from '../components/app_icons';
import { IconView } from '../components/icon_view';
import { ScrollColumnExpandable } from '../components/scroll_column_expandable';
import { SplashEffect } from '../components/splash_effect';
import { SwitchWidget } from '../components/switch_widget';
import { TextView } from '../components/text_view';
import { VerticalStepperView } from '../components/vertical_stepper_view';
import { appNavigator } from '../navigation/stack_navigator';
import { colorPrimary } from '../style/app_colors';
import { useScreenUtil } from '../style/screen_util';
import { GallerySection, Sample } from './gallery_section';

/**
 * The tap handler wraps with a literal 3, so adding or removing a title here means changing that
 * number too.
 */
const stepTitles = ['البيانات', 'التأكيد', 'النتيجة'] as const;

/**
 * Used by both the small scaffold inside the gallery and the page opened from it, so a change
 * shows in both.
 */
function SampleAppBar({ title }: { title: string }): ReactNode {
  const { sp } = useScreenUtil();
  // The title's box takes all the width the arrow leaves, which gives the centerRight alignment
  // room to act. The arrow has no handler and is only drawn.
  return (
    <Box sx={{ backgroundColor: colorPrimary.css, height: 48, display: 'flex', alignItems: 'center', px: '12px' }}>
      <ArrowBackIcon sx={{ color: '#FFFFFF' }} />
      <Box sx={{ flex: 1 }}>
        <TextView text={title} size={sp(18)} fontWeight={700} color="#FFFFFF" alignment="centerRight" />
      </Box>
    </Box>
  );
}

/**
 * Built only when the floating button calls its pageBuilder. Its close control pops appNavigator,
 * so the page has to be the top entry of that navigator; drawn inline, the tap would remove the
 * gallery instead.
 */
function AddUserSamplePage(): ReactNode {
  const { sp } = useScreenUtil();
  // The scaffold is told to resize for the bottom inset here, while the embedded one in the
  // section is told not to, so both settings are in use.
  return (
    <AdaptiveScaffold
      appBar={<SampleAppBar title="اضافة مستخدم" />}
      resizeToAvoidBottomInset
      body={
        <ScrollColumnExpandable arrangement="center">
          <TextView text="صفحة فتحت من الزر العائم" size={sp(16)} fontWeight={500} />
          <SplashEffect onTap={() => void appNavigator.pop()} margin={12} rippleRadius={8} decoration={{ border: `1px solid ${colorPrimary.css}`, borderRadius: '8px', padding: '8px 16px' }}>
            <TextView text="اغلاق" size={sp(15)} fontWeight={700} color={colorPrimary} />
          </SplashEffect>
        </ScrollColumnExpandable>
      }
    />
  );
}

export function FramesSection(): ReactNode {
  const { sp } = useScreenUtil();
  // Zero-based, while the card prints step + 1. It starts on the last step: the card reads 3, and
  // the first tap gives (2 + 1) % 3 = 0, so it reads 1 and the cycle begins again.
  const [step, setStep] = useState(2);
  // The switch keeps no value of its own in this sample; without passing the setter back as
  // onChange it would stay on.
  const [permission, setPermission] = useState(true);
  // The click handler sits on the box around both stepper and card, so a tap on either one
  // advances. In the 140 px sample the fixed height matters: spaceBetween can only push the two
  // texts apart when the column is taller than its content.
  return (
    <GallerySection id="frames" title="AdaptiveContainerCard · VerticalStepperView · ScrollColumnExpandable · SplashEffect · IconView · SwitchWidget · AdaptiveScaffold · AnimatedFloatingButton">
      <Sample name={`VerticalStepperView step ${step} in AdaptiveContainerCard (tap to advance)`}>
        <Box sx={{ backgroundColor: colorPrimary.css, paddingTop: '8px' }} onClick={() => setStep((step + 1) % 3)}>
          <VerticalStepperView currentStep={step} titles={stepTitles} />
          <AdaptiveContainerCard>
            <Box sx={{ height: 70, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <TextView text={`الخطوة ${step + 1}`} size={sp(16)} fontWeight={500} />
            </Box>
          </AdaptiveContainerCard>
        </Box>
      </Sample>
      <Sample name="ScrollColumnExpandable spaceBetween in 140 px">
        <Box sx={{ height: 140, border: '1px dashed #BDBDBD' }}>
          <ScrollColumnExpandable arrangement="spaceBetween">
            <TextView text="اعلى" size={sp(14)} fontWeight={500} />
            <TextView text="اسفل" size={sp(14)} fontWeight={500} />
          </ScrollColumnExpandable>
        </Box>
      </Sample>
      <Sample name="IconView · SplashEffect · SwitchWidget">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ display: 'flex' }}>
            <IconView icon={EditIcon} color={colorPrimary} margin={6} />
            <IconView icon={LocationPinIcon} color="#4E4E4E" margin={6} />
            <IconView icon={DeleteIcon} color="#D32F2F" margin={6} />
            <SplashEffect onTap={() => undefined} width={40} height={40} rippleRadius={20} label="الخيارات">
              <MoreVertIcon sx={{ fontSize: 20, color: '#000000', margin: 'auto' }} />
            </SplashEffect>
          </Box>
          <SwitchWidget value={permission} onChange={setPermission} activeColor={colorPrimary} label="صلاحية الاسترجاع" />
        </Box>
      </Sample>
      <Sample name="AdaptiveScaffold with app bar and AnimatedFloatingButton (tap +)">
        <Box sx={{ height: 220, border: '1px solid #E0E0E0' }}>
          <AdaptiveScaffold
            appBar={<SampleAppBar title="المستخدمين" />}
            resizeToAvoidBottomInset={false}
            floatingButton={<AnimatedFloatingButton color={colorPrimary} pageBuilder={() => <AddUserSamplePage />} />}
            body={
              <ScrollColumnExpandable arrangement="start">
                <TextView text="قائمة المستخدمين" size={sp(15)} fontWeight={500} margin={12} />
              </ScrollColumnExpandable>
            }
          />
        </Box>
      </Sample>
    </GallerySection>
  );
}
