/*
 * Runs the project's ESLint configuration over one-line snippets to prove which imports and
 * globals code under src/core may use. The snippets are passed as text with a pretended path, and
 * that path decides which rules apply.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint looks up its configuration from the working directory, so the relative
 * paths below resolve against that directory.
 */
const eslint = new ESLint();

async function problemsIn(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error has no rule id; its message is returned instead, so it still shows up in a
  // failing comparison.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the core boundary', () => {
  it.each([
    ["import React from 'react';"],
    ["import { Button } from '@mui/material';"],
    ["import { Preferences } from '@capacitor/preferences';"],
    ["import { getRemoteConfig } from 'firebase/remote-config';"],
    ["import { get } from 'idb-keyval';"],
    ["import { AppPage } from '../../app/app_page';"],
    ["import { AppPage } from '@app/app_page';"],
    ["import { TextView } from '@kit/components/text_view';"],
    ["import { port } from '../../../tools/standin/server';"],
  ])('refuses %s inside core', async (line) => {
    expect(await problemsIn('src/core/domain/x.ts', `${line}\n`)).toContain(
      'no-restricted-imports',
    );
  });

  it('refuses browser globals inside core', async () => {
    expect(await problemsIn('src/core/domain/x.ts', 'export const saved = localStorage.getItem("k");\n')).toContain(
      'no-restricted-globals',
    );
  });

  it('allows the same imports in the app', async () => {
    // An empty list means no rule at all complained, which is why the snippet also uses its
    // import.
    expect(await problemsIn('src/app/x.ts', "import React from 'react';\nexport const used = [React];\n")).toEqual([]);
  });

  it('allows core to reach its own ports', async () => {
    const code = "import type { RemoteConfig } from '../infrastructure/firebase/remote_config';\nexport type Used = RemoteConfig;\n";
    expect(await problemsIn('src/core/domain/x.ts', code)).toEqual([]);
  });
});
