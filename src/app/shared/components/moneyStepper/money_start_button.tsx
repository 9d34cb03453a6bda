import type { ReactNode } from 'react';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { colorPrimary } from '@kit/style/app_colors';
import { unawaited } from '@app/shared/components/unawaited';
import { askMoneyConfirmation } from './ask_money_confirmation';

interface MoneyStartButtonProps {
  readonly text: string;
  /** True when the form is not ready: the fields then show their errors and nothing is asked. */
  readonly isNotReady?: () => boolean;
  /** The question, read when the button is tapped. */
  readonly question: () => string;
  /** The step's request, started on "موافق". */
  readonly start: () => Promise<unknown>;
}

/** Step one's main button: the user agrees to the question before the request starts. */
export function MoneyStartButton({ text, isNotReady, question, start }: MoneyStartButtonProps): ReactNode {
  const onPress = () => {
    if (isNotReady?.() === true) return;
    askMoneyConfirmation(question(), () => unawaited(start()));
  };
  return <AdaptiveRectangleButton text={text} backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 24, left: 16, right: 16 }} onPress={onPress} width={Infinity} height={40} />;
}
