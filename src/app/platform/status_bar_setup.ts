/** The phone's status bar above the web view, set once at start; the browser has none. */
export interface StatusBarSetup {
  apply(): Promise<void>;
}

export const noStatusBar: StatusBarSetup = { apply: async () => undefined };
