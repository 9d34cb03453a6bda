import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import { useScreenUtil } from '@kit/style/screen_util';

/** The grey line under each row, inset from both sides. */
export function UserDivider(): ReactNode {
  const { w } = useScreenUtil();
  return <Divider sx={{ borderColor: '#BDBDBD', mx: `${w(16)}px` }} />;
}
