/*
 * Draws one row of the user list from the record and the tap handler it is given. The row holds no
 * state: name, description and avatar colour follow from the record at each render, so a changed
 * status shows once the parent passes a new record. Switch and tap area are siblings in one flex
 * line, with the divider below them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PersonIcon } from '@kit/components/app_icons';
import { SplashEffect } from '@kit/components/splash_effect';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { UserDivider } from './user_divider';
import { UserStateSwitch } from './user_state_switch';

const inactiveRed = '#F44336';

/**
 * The row knows nothing of routes or of the list's bloc; what a tap does is decided by the
 * component that passes onTap.
 */
export interface UserItemProps {
  user: UsersContentModel;
  onTap: () => void;
}

/**
 * One POS user: the state switch, the name over the description, and the avatar
 * coloured by the state. The switch stays outside the row's tap area, so toggling
 * it never opens the user.
 */
export function UserItem({ user, onTap }: UserItemProps): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // Only the value 1 counts as active. Any other number, 0 or 2 alike, gives the red avatar.
  const active = user.status.value === 1;
  // The zero minimum widths let a long name shrink within the row, while flexShrink 0 keeps the
  // avatar a full circle.
  return (
    <Box data-testid="user-row">
      <Box sx={{ display: 'flex', alignItems: 'center', paddingLeft: `${w(8)}px` }}>
        <UserStateSwitch user={user} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SplashEffect onTap={onTap} width="100%">
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: `${w(12)}px`, padding: `${h(10)}px ${w(16)}px` }}>
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${h(2)}px` }}>
                <TextView text={user.posUserName} size={sp(16)} fontWeight={500} color="#000000" alignment="centerRight" />
                <TextView text={user.description} size={sp(13)} fontWeight={400} color="#757575" alignment="centerRight" />
              </Box>
              <Box
                data-testid="user-avatar"
                sx={{
                  width: w(40),
                  height: w(40),
                  flexShrink: 0,
                  borderRadius: '50%',
                  backgroundColor: active ? colorPrimary.css : inactiveRed,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <PersonIcon sx={{ color: '#FFFFFF', fontSize: w(24) }} />
              </Box>
            </Box>
          </SplashEffect>
        </Box>
      </Box>
      <UserDivider />
    </Box>
  );
}
