// The app's own structure rules, checked by ESLint on every source file.
import { dirname, relative, resolve, sep } from 'node:path';

const aliases = { '@app/': 'src/app/', '@kit/': 'src/kit/', '@core/': 'src/core/', '@assets/': 'src/assets/' };

// The repository-relative path an import names, or undefined for a package.
function importedPath(specifier, fromFile, root) {
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  if (alias !== undefined) return aliases[alias] + specifier.slice(alias.length);
  if (!specifier.startsWith('.')) return undefined;
  // A relative specifier counts from the importing file's folder: '../alpha/alpha_steps' in
  // src/app/features/beta gives src/app/features/alpha/alpha_steps. Nothing is looked up on disk,
  // so an extension left out stays out.
  return toPosix(relative(root, resolve(dirname(fromFile), specifier)));
}

function toPosix(path) {
  // The layer checks compare with forward slashes, so a Windows path has to pass through here
  // before they can match it.
  return path.split(sep).join('/');
}

function featureOf(path) {
  return /^src\/app\/features\/([^/]+)\//.exec(path)?.[1];
}

// Why an import from `from` to `to` breaks the layers, or undefined when it does not.
function layerProblem(from, to) {
  if (to === 'tools' || to.startsWith('tools/')) return 'the app never imports the test tooling under tools/';
  if (from.startsWith('src/kit/') && to.startsWith('src/app/')) return 'kit knows no feature or app file';
  const feature = featureOf(from);
  const target = featureOf(to);
  // A file in app/shared has no feature of its own, so the comparison of two features below would
  // let it through; it needs this check.
  if (from.startsWith('src/app/shared/') && target !== undefined) {
    return `app/shared serves every feature and opens none of them (${target}): the route table or the feature itself does`;
  }
  if (feature !== undefined && target !== undefined && feature !== target) {
    return `the feature ${feature} meets ${target} only through the router and the container`;
  }
  return undefined;
}

const layers = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: 'imports follow the layers: no tooling in src, no app in kit, no feature in app/shared or in another feature' },
  },
  create(context) {
    const root = context.cwd;
    const from = toPosix(relative(root, context.physicalFilename));
    if (!from.startsWith('src/')) return {};
    const check = (node) => {
      const source = node.source;
      // `export const a = 1` has a null source and `import(name)` has no literal one: neither
      // names a path that can be judged.
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = importedPath(source.value, context.physicalFilename, root);
      const problem = to === undefined ? undefined : layerProblem(from, to);
      if (problem !== undefined) context.report({ node: source, message: `${source.value}: ${problem}` });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

const camelCase = /^[a-z][a-zA-Z0-9]*$/;
/**
 * Dots part pieces that are each in lower case, so touch_areas.test.ts passes and MoneyButton.ts
 * fails on its capitals.
 */
const snakeCase = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)*$/;

const nameCase = {
  meta: {
    type: 'suggestion',
    schema: [],
    docs: { description: 'folders under src are camelCase, files snake_case' },
  },
  create(context) {
    const path = toPosix(relative(context.cwd, context.physicalFilename));
    if (!path.startsWith('src/')) return {};
    const parts = path.split('/');
    const file = parts.pop();
    return {
      Program(node) {
        parts.slice(1).forEach((folder, index) => {
          // The walk skips src, so index 0 stands for parts[1] and the slice ends at index + 2:
          // Money_Stepper in src/app/shared has index 2 and is named with the first four parts.
          const folderPath = parts.slice(0, index + 2).join('/');
          if (!camelCase.test(folder)) {
            context.report({ node, message: `the folder ${folderPath} is not camelCase` });
          }
        });
        if (!snakeCase.test(file)) context.report({ node, message: `the file name ${file} is not snake_case` });
      },
    };
  },
};

export const houseRules = { meta: { name: 'house' }, rules: { layers, 'name-case': nameCase } };
