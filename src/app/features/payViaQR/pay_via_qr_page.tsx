/*
 * Builds the QR payment screen around one bloc taken from the container. The provider is outermost
 * because both listeners look the bloc up with `useBloc`. The listeners add nothing to the layout:
 * they return their children and answer state changes with banners and the loading dialog. Inside
 * them the scaffold stacks the animation, the explanation and the pay button in one column.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import qrCodeAnimation from '@assets/images/qr_code.json';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { PageAppBar } from '@kit/components/page_app_bar';
import { TextView } from '@kit/components/text_view';
import { VectorAnimation } from '@kit/components/vector_animation';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import { getIt } from '@core/domain/di/container';
import { PayViaQRButton } from './components/pay_via_qr_button';
import { MessageQRListener } from './listeners/message_qr_listener';
import { PayViaQRListener } from './listeners/pay_via_qr_listener';

/**
 * Keeps its own height (`flexShrink: 0`), so on a short screen the animation above gives way and
 * the text stays whole.
 */
function QRExplanation(): ReactNode {
  const { w, sp } = useScreenUtil();
  const line = (text: string) => <TextView text={text} size={sp(15)} fontWeight={500} color="#333333" textAlign="center" margin={{ left: w(20), right: w(20) }} />;
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {line(' تمكنك هذه الوظيفة من قراءة QR Code.   ')}
      {line('لدي الزبون , لاتمام عملية الدفع و تاكيد عملية الشراء.')}
    </Box>
  );
}

/** The payment by the customer's QR code: one scan, the merchant's agreement, one request; then ready again. */
export function PayViaQRPage(): ReactNode {
  // `minHeight: 0` lets the column, and the animation's box in it, become smaller than their
  // content. By default a flex item keeps its content's minimum height, which could push the
  // button out of sight.
  return (
    <BlocProvider create={() => getIt.get(QRCodePaymentBloc)}>
      <PayViaQRListener>
        <MessageQRListener>
          <AdaptiveScaffold
            resizeToAvoidBottomInset={false}
            appBar={<PageAppBar title="الدفع عن طريق QR" colors={{ background: '#FFFFFF', foreground: '#000000' }} />}
            body={
              <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
                  <VectorAnimation animation={qrCodeAnimation} width="100%" height="100%" />
                </Box>
                <QRExplanation />
                <PayViaQRButton />
              </Box>
            }
          />
        </MessageQRListener>
      </PayViaQRListener>
    </BlocProvider>
  );
}
