/*
 * Shows merchantName from the bloc and triggers the read that fills it, so the text follows the
 * bloc's state and not the storage directly.
 */
import { useEffect, type ReactNode } from 'react';
import { CompleteRegisterMerchantBloc } from '@core/domain/blocs/completeRegister/complete_register_merchant_bloc';
import { TextView } from '@kit/components/text_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';

/** The stored subscription number, read again after every build; an equal value changes nothing. */
export function MerchantIDText(): ReactNode {
  const bloc = useBloc(CompleteRegisterMerchantBloc);
  const merchantName = useBlocState(bloc, (state) => state.merchantName);
  const { sp } = useScreenUtil();
  // Without a dependency array this runs after every render. A read that turns '' into '4412345'
  // causes one more render and read, whose equal value ends the cycle.
  useEffect(() => {
    unawaited(bloc.retrieveMerchantId());
  });
  return <TextView text={merchantName} size={sp(20)} fontWeight={700} color="#000000" textAlign="center" margin={{ top: 15, bottom: 30 }} />;
}
