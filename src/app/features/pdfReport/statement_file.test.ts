/*
 * Checks writeAndOpenStatement against a fake of the app's files: which bytes land under which
 * path, what is opened, and which outcome each obstacle gives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAppFiles } from '@core/testing/fake_app_files';
import { writeAndOpenStatement } from './statement_file';

/**
 * Buffer writes padded standard Base64, the form the strict decoder accepts.
 */
const pdfBase64 = (text: string) => Buffer.from(`%PDF-1.4 ${text}`).toString('base64');

let files: FakeAppFiles;

// Some tests change the fake itself (its directory, its openFile), and others count its files, so
// each test needs a new one.
beforeEach(() => {
  files = new FakeAppFiles();
});

describe('writeAndOpenStatement', () => {
  it('writes the decoded bytes as 12117.pdf in the documents directory and opens it as a PDF', async () => {
    expect(await writeAndOpenStatement(files, pdfBase64('first'))).toBe('opened');
    expect([...files.files.keys()]).toEqual(['/files/12117.pdf']);
    expect(Buffer.from(files.files.get('/files/12117.pdf')!).toString()).toBe('%PDF-1.4 first');
    expect(files.opened).toEqual([{ path: '/files/12117.pdf', mimeType: 'application/pdf' }]);
  });

  it('a second statement replaces the first under the same name', async () => {
    await writeAndOpenStatement(files, pdfBase64('first'));
    await writeAndOpenStatement(files, pdfBase64('second'));
    expect(files.files.size).toBe(1);
    expect(Buffer.from(files.files.get('/files/12117.pdf')!).toString()).toBe('%PDF-1.4 second');
  });

  it('an empty text writes an empty file and still opens it', async () => {
    expect(await writeAndOpenStatement(files, '')).toBe('opened');
    expect(files.files.get('/files/12117.pdf')).toHaveLength(0);
    expect(files.opened).toHaveLength(1);
  });

  // Each text breaks the form in its own way: 'JVBER' has five characters, not a multiple of four;
  // 'JVBERi0=x' goes on after the padding; 'JVBE Ri0=' holds a space; '%PDF-' uses characters
  // outside the alphabet; 'JVBERi1==' has one padding sign too many.
  it.each(['JVBER', 'JVBERi0=x', 'JVBE Ri0=', '%PDF-', 'JVBERi1=='])('the text %j, not standard Base64, writes and opens nothing', async (text) => {
    expect(await writeAndOpenStatement(files, text)).toBe('notBase64');
    expect(files.files.size).toBe(0);
    expect(files.opened).toHaveLength(0);
  });

  // The text must be valid here: decoding comes before the directory is asked for, so a bad text
  // would give 'notBase64' instead.
  it('without a documents directory writes nothing', async () => {
    files.directory = undefined;
    expect(await writeAndOpenStatement(files, pdfBase64('x'))).toBe('noDirectory');
    expect(files.files.size).toBe(0);
  });

  // The opening is not awaited and its rejection is swallowed, so 'opened' means that the file was
  // written and the viewer was asked.
  it('a viewer that fails does not fail the download', async () => {
    files.openFile = () => Promise.reject(new Error('no viewer'));
    expect(await writeAndOpenStatement(files, pdfBase64('x'))).toBe('opened');
  });
});
