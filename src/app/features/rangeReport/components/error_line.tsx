/*
 * Draws an error text in one fixed red style, aligned to the right, with its size and margins
 * scaled to the screen.
 */
import type { ReactNode } from 'react';
import { TextView } from '@kit/components/text_view';
import { useScreenUtil } from '@kit/style/screen_util';

/** A filter's red error line. */
export function ErrorLine({ text }: { text: string }): ReactNode {
  const { h, sp } = useScreenUtil();
  return <TextView text={text} size={sp(13)} fontWeight={500} color="#D32F2F" alignment="centerRight" margin={{ top: h(4), bottom: h(4) }} />;
}
