import { fileURLToPath } from 'node:url';

// One map of the source areas for the type checker's "paths", Vite and Vitest alike.
const area = (name: string) => fileURLToPath(new URL(`./src/${name}/`, import.meta.url));

export const pathAliases = [
  { find: /^@core\//, replacement: area('core') },
  { find: /^@kit\//, replacement: area('kit') },
  { find: /^@app\//, replacement: area('app') },
  { find: /^@assets\//, replacement: area('assets') },
];
