import type { AppFiles } from '../infrastructure/device/app_files';

/** An in-memory file area that records what was written and opened. */
export class FakeAppFiles implements AppFiles {
  /** Undefined stands for a platform without a documents directory. */
  directory: string | undefined = '/files';
  readonly files = new Map<string, Uint8Array>();
  readonly opened: Array<{ path: string; mimeType: string }> = [];
  /** When set, writing fails with it. */
  writeError: Error | undefined;

  async documentsDirectory(): Promise<string | undefined> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.files.set(path, Uint8Array.from(bytes));
  }

  async openFile(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }
}
