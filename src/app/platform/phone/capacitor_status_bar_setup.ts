import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { HexColor } from '@kit/style/hex_color';
import type { StatusBarSetup } from '../status_bar_setup';

/**
 * Light text on the theme's primary colour, as the app bars below it. Android 15
 * and later draw the web view under a transparent bar and refuse a colour: the
 * style still applies there, so each call stands on its own.
 */
export class CapacitorStatusBarSetup implements StatusBarSetup {
  constructor(
    private readonly plugin: Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor'>,
    private readonly color: HexColor,
  ) {}

  async apply(): Promise<void> {
    const results = await Promise.allSettled([
      this.plugin.setStyle({ style: Style.Dark }),
      this.plugin.setBackgroundColor({ color: this.color.css }),
    ]);
    const refused = results.find((result) => result.status === 'rejected');
    if (refused !== undefined) throw refused.reason;
  }
}
