// Copies the WebAssembly that browser libraries load at run time out of
// node_modules into public/vendor/, which the web build serves at the site root.
// Run before every web export and before the dev server starts.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { vendorAssets } from '../src/platform/vendorAssets';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromProject = createRequire(join(root, 'package.json'));
const target = join(root, 'public', 'vendor');

mkdirSync(target, { recursive: true });
for (const { library, file, url } of Object.values(vendorAssets)) {
  // Resolved from the library that loads it, so that the copy is the version it expects.
  const source = createRequire(fromProject.resolve(library)).resolve(file);
  const destination = join(target, basename(url));
  copyFileSync(source, destination);
  console.log(`${relative(root, source)} -> ${relative(root, destination)}`);
}
