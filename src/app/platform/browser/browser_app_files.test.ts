/*
 * Tests the file area through recorded hooks, so no real download or tab is started. Each case
 * checks the exact order of hook calls, and the first also checks the blob's type and content.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppFiles, type BrowserFileHooks } from './browser_app_files';

/**
 * Numbers the URLs in creation order: the first blob becomes blob:1, the second blob:2. Creation
 * itself is not logged in calls; the blob is kept under its URL for later inspection.
 */
function recordingHooks() {
  const calls: string[] = [];
  const blobs = new Map<string, Blob>();
  let next = 0;
  const hooks: BrowserFileHooks = {
    createObjectURL: (blob) => {
      next += 1;
      blobs.set(`blob:${next}`, blob);
      return `blob:${next}`;
    },
    revokeObjectURL: (url) => calls.push(`revoke ${url}`),
    download: (url, name) => calls.push(`download ${url} as ${name}`),
    openTab: (url) => calls.push(`open ${url}`),
  };
  return { hooks, calls, blobs };
}

describe('BrowserAppFiles', () => {
  it('offers a written file as a download under its own name and opens that blob in a tab', async () => {
    const { hooks, calls, blobs } = recordingHooks();
    const files = new BrowserAppFiles(hooks);
    const directory = await files.documentsDirectory();
    await files.writeFile(`${directory}/12117.pdf`, new TextEncoder().encode('%PDF-1'));
    await files.openFile(`${directory}/12117.pdf`);
    expect(calls).toEqual(['download blob:1 as 12117.pdf', 'open blob:1']);
    expect(blobs.get('blob:1')?.type).toBe('application/pdf');
    expect(await blobs.get('blob:1')?.text()).toBe('%PDF-1');
  });

  it('a second write of the same path replaces the first blob and opens the new one', async () => {
    const { hooks, calls } = recordingHooks();
    const files = new BrowserAppFiles(hooks);
    await files.writeFile('downloads/12117.pdf', new Uint8Array([1]));
    await files.writeFile('downloads/12117.pdf', new Uint8Array([2]));
    await files.openFile('downloads/12117.pdf');
    // The old URL is revoked before the new download starts, and openFile uses blob:2; opening
    // blob:1 would point at a revoked URL.
    expect(calls).toEqual(['download blob:1 as 12117.pdf', 'revoke blob:1', 'download blob:2 as 12117.pdf', 'open blob:2']);
  });

  it('opens nothing for a path never written', async () => {
    const { hooks, calls } = recordingHooks();
    await new BrowserAppFiles(hooks).openFile('downloads/other.pdf');
    // An unknown path is ignored without an error, and no hook is called.
    expect(calls).toEqual([]);
  });
});
