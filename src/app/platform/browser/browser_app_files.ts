import type { AppFiles } from '@core/infrastructure/device/app_files';

/** The browser's hooks this file area uses, so a test can hand in its own. */
export interface BrowserFileHooks {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Offers the URL's content as a download under the name. */
  download(url: string, name: string): void;
  /** Opens the URL in a new tab. */
  openTab(url: string): void;
}

function clickDownload(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

const windowHooks: BrowserFileHooks = {
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  download: clickDownload,
  openTab: (url) => void window.open(url, '_blank', 'noopener'),
};

/** The file's name: what follows the last "/" of the path. */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The browser has no app directory: a written file is offered as a download
 * under its name and kept in memory only as a blob URL, which a new write of the
 * same path replaces; opening it shows the blob in the browser's own viewer.
 */
export class BrowserAppFiles implements AppFiles {
  private readonly urls = new Map<string, string>();

  constructor(private readonly hooks: BrowserFileHooks = windowHooks) {}

  async documentsDirectory(): Promise<string> {
    return 'downloads';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const earlier = this.urls.get(path);
    if (earlier !== undefined) this.hooks.revokeObjectURL(earlier);
    const url = this.hooks.createObjectURL(new Blob([Uint8Array.from(bytes)], { type: 'application/pdf' }));
    this.urls.set(path, url);
    this.hooks.download(url, baseName(path));
  }

  async openFile(path: string): Promise<void> {
    const url = this.urls.get(path);
    if (url !== undefined) this.hooks.openTab(url);
  }
}
