/*
 * Draws the round options button and, on a tap, opens a bottom sheet with SettingOptions inside.
 * The sheet's own handle is passed to the content, which decides when to close.
 */
import type { ReactNode } from 'react';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { MoreVertIcon } from '@kit/components/app_icons';
import { showMaterialBottomSheetWithBorderRadius } from '@kit/components/sheets/material_bottom_sheet';
import { SplashEffect } from '@kit/components/splash_effect';
import { useBloc } from '@kit/state/bloc_hooks';
import { unawaited } from '@app/shared/components/unawaited';
import { SettingOptions } from './setting_options';

/** The app bar's options button; the sheet shares the page's holder. */
export function SettingsMenu(): ReactNode {
  // Looked up here and passed down as a prop, because SettingOptions expects the bloc from its
  // caller and does not look it up itself.
  const bloc = useBloc(MerchantProfileBloc);
  return (
    <SplashEffect
      label="الخيارات"
      width={40}
      height={40}
      rippleRadius={20}
      decoration={{ alignItems: 'center', justifyContent: 'center' }}
      onTap={() => unawaited(showMaterialBottomSheetWithBorderRadius((sheet) => <SettingOptions bloc={bloc} sheet={sheet} />))}
    >
      <MoreVertIcon sx={{ fontSize: 20, color: '#000000' }} />
    </SplashEffect>
  );
}
