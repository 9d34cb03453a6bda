/*
 * Runs CapacitorAppFiles against hand-made filesystem and opener objects, so no phone is needed.
 * Each test supplies its own getUri answer, and the fakes log their calls in one shared array.
 * Every directory test checks the returned URI or its absence; the iOS test and the writing test
 * also compare the whole log, which proves which plugin calls were made, with what arguments and
 * in what order.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorAppFiles } from './capacitor_app_files';

/**
 * Only getUri differs between the tests, so it is passed in. The call is logged before it is
 * delegated, so a getUri that rejects still leaves its entry.
 */
function plugins(getUri: (options: { directory: Directory; path: string }) => Promise<{ uri: string }>) {
  const calls: unknown[] = [];
  const files = {
    getUri: async (options: { directory: Directory; path: string }) => {
      calls.push(['getUri', options]);
      return getUri(options);
    },
    mkdir: async (options: { path: string; recursive?: boolean }) => void calls.push(['mkdir', options]),
    writeFile: async (options: { path: string; data: string }) => {
      calls.push(['writeFile', options]);
      return { uri: options.path };
    },
  };
  const opener = { open: async (options: { filePath: string; contentType?: string }) => void calls.push(['open', options]) };
  return { files, opener, calls };
}

describe('CapacitorAppFiles', () => {
  it('on Android uses the external files directory', async () => {
    const { files, opener } = plugins(async () => ({ uri: 'file:///storage/emulated/0/Android/data/app/files' }));
    expect(await new CapacitorAppFiles('android', files, opener).documentsDirectory()).toBe('file:///storage/emulated/0/Android/data/app/files');
  });

  it('on iOS uses the application-support directory in the Library, made if missing', async () => {
    const { files, opener, calls } = plugins(async ({ path }) => ({ uri: `file:///var/app/Library/${path}` }));
    expect(await new CapacitorAppFiles('ios', files, opener).documentsDirectory()).toBe('file:///var/app/Library/Application Support');
    expect(calls).toEqual([
      ['getUri', { directory: Directory.Library, path: 'Application Support' }],
      ['mkdir', { path: 'file:///var/app/Library/Application Support', recursive: true }],
    ]);
  });

  it('without external storage there is no directory', async () => {
    const { files, opener } = plugins(async () => Promise.reject(new Error('no external storage')));
    expect(await new CapacitorAppFiles('android', files, opener).documentsDirectory()).toBeUndefined();
  });

  it('writes the bytes as Base64 and opens the file as the given type', async () => {
    const { files, opener, calls } = plugins(async () => ({ uri: 'file:///x' }));
    const appFiles = new CapacitorAppFiles('android', files, opener);
    await appFiles.writeFile('file:///x/12117.pdf', new TextEncoder().encode('%PDF-'));
    await appFiles.openFile('file:///x/12117.pdf', 'application/pdf');
    // The log has no getUri entry because writeFile and openFile use the given path as it is. The
    // five bytes 25 50 44 46 2D form one group of three and a rest of two, hence eight Base64
    // characters ending in a single "=".
    expect(calls).toEqual([
      ['writeFile', { path: 'file:///x/12117.pdf', data: 'JVBERi0=' }],
      ['open', { filePath: 'file:///x/12117.pdf', contentType: 'application/pdf' }],
    ]);
  });
});
