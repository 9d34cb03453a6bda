/** The app's own files on the device and the platform's viewer for them. */
export interface AppFiles {
  /**
   * The directory the app keeps documents in (on Android the app's first external
   * files directory, elsewhere its application-support directory), or undefined
   * when the platform offers none.
   */
  documentsDirectory(): Promise<string | undefined>;
  /** Creates the file, or replaces its whole content, with the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Asks the platform to show the file in its viewer; how the viewer answers is the platform's. */
  openFile(path: string, mimeType: string): Promise<void>;
}
