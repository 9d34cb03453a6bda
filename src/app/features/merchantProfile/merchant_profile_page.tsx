/*
 * Builds the profile page around one MerchantProfileBloc. BlocProvider supplies it, the listeners
 * turn its request statuses into alerts and dialogs, and the scaffold's body stacks the sections.
 * No bloc or data is passed down as props here; the listeners and the working hours look the bloc
 * up from the provider.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { BackPressed } from './components/back_pressed';
import { BranchesList } from './components/branches_list';
import { MerchantImage } from './components/image/merchant_image';
import { MainMerchantInfo } from './components/main_merchant_info';
import { ProfileAppBar } from './components/profile_app_bar';
import { ShopStateToggle } from './components/shop_state_toggle';
import { WorkTimeList } from './components/workTime/work_time_list';
import { MerchantProfileListener } from './listeners/merchant_profile_listener';
import { DeleteMerchantImageListener, GetMerchantImageListener, MerchantImageListener } from './listeners/merchant_image_listeners';
import { ShopStateListener } from './listeners/shop_state_listener';

/**
 * Vertical space between sections, scaled by h. flexShrink 0 keeps it from collapsing when the
 * column runs short of room.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

/**
 * The shop's profile: image, main merchant, open/closed switch, branches and
 * working hours. The hours and branches are edited here and saved on leaving.
 */
export function MerchantProfilePage(): ReactNode {
  // The provider has to stay outermost, because the listeners call useBloc while they render. Each
  // of the five listeners watches a different status and returns its children as they are, so
  // their order among themselves doesn't change the layout. They wrap the whole scaffold, so they
  // stay mounted whichever section is in view. WorkTimeList has a fixed height and scrolls its
  // rows inside this column.
  return (
    <BlocProvider create={() => getIt.get(MerchantProfileBloc)}>
      <BackPressed>
        <MerchantProfileListener>
          <ShopStateListener>
            <MerchantImageListener>
              <GetMerchantImageListener>
                <DeleteMerchantImageListener>
                  <AdaptiveScaffold
                    resizeToAvoidBottomInset
                    appBar={<ProfileAppBar />}
                    body={
                      <ScrollColumnExpandable arrangement="start">
                        <MerchantImage />
                        <MainMerchantInfo />
                        <Gap height={20} />
                        <ShopStateToggle />
                        <Gap height={10} />
                        <BranchesList />
                        <WorkTimeList />
                      </ScrollColumnExpandable>
                    }
                  />
                </DeleteMerchantImageListener>
              </GetMerchantImageListener>
            </MerchantImageListener>
          </ShopStateListener>
        </MerchantProfileListener>
      </BackPressed>
    </BlocProvider>
  );
}
