import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { encodeBase64 } from '@core/domain/helper/base64';
import type { AppFiles } from '@core/infrastructure/device/app_files';

type Files = Pick<FilesystemPlugin, 'getUri' | 'mkdir' | 'writeFile'>;
type Opener = Pick<FileOpenerPlugin, 'open'>;

// iOS keeps the application-support directory inside the app's Library.
const applicationSupport = 'Application Support';

/** The phone's files through the filesystem and file-opener plugins. */
export class CapacitorAppFiles implements AppFiles {
  constructor(
    private readonly platform: 'ios' | 'android',
    private readonly files: Files,
    private readonly opener: Opener,
  ) {}

  async documentsDirectory(): Promise<string | undefined> {
    try {
      if (this.platform === 'android') return (await this.files.getUri({ directory: Directory.External, path: '' })).uri;
      const { uri } = await this.files.getUri({ directory: Directory.Library, path: applicationSupport });
      // This catch handles mkdir alone. Without it a rejected mkdir would reach the outer catch
      // and turn the URI already found into undefined.
      await this.files.mkdir({ path: uri, recursive: true }).catch(() => undefined);
      return uri;
    } catch {
      // No external storage mounted, or no such directory on this phone.
      return undefined;
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.files.writeFile({ path, data: encodeBase64(bytes) });
  }

  async openFile(path: string, mimeType: string): Promise<void> {
    await this.opener.open({ filePath: path, contentType: mimeType });
  }
}
