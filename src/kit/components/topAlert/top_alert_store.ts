import type { AppIcon } from '../app_icons';

export interface TopAlertBanner {
  readonly id: number;
  readonly color: string;
  readonly message: string;
  readonly title: string;
  readonly iconData: AppIcon | undefined;
  /** False once the banner has begun to slide back up. */
  readonly visible: boolean;
}

export const topAlertTimings = { slideInMs: 750, stayMs: 1000, slideOutMs: 700 } as const;

type Listener = () => void;

/**
 * The app-wide banner slot: one banner at a time, and a request while one is
 * shown is dropped. The timers live here rather than in the overlay, so a
 * banner keeps its time when the screens beneath it change.
 */
class TopAlertStore {
  private banner: TopAlertBanner | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): TopAlertBanner | undefined {
    return this.banner;
  }

  get isShown(): boolean {
    return this.banner !== undefined;
  }

  show(color: string, message: string, title: string, iconData: AppIcon | undefined): void {
    if (this.banner !== undefined) return;
    const id = this.nextId++;
    this.set({ id, color, message, title, iconData, visible: true });
    setTimeout(() => {
      if (this.banner?.id === id) this.set({ ...this.banner, visible: false });
    }, topAlertTimings.slideInMs + topAlertTimings.stayMs);
    setTimeout(
      () => {
        if (this.banner?.id === id) this.set(undefined);
      },
      topAlertTimings.slideInMs + topAlertTimings.stayMs + topAlertTimings.slideOutMs,
    );
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(banner: TopAlertBanner | undefined): void {
    this.banner = banner;
    for (const listener of [...this.listeners]) listener();
  }
}

export const topAlertStore = new TopAlertStore();

/**
 * Shows the banner at the top of the screen: in the given colour, the title
 * and under it the message, with the icon when one is given. Returns at once.
 */
export function showTopAlert(color: string, message: string, title: string, options: { iconData?: AppIcon } = {}): void {
  topAlertStore.show(color, message, title, options.iconData);
}
