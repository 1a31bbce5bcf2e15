// Fails when the web export's page starts from more than one script. Code that two later
// bundles share, and the first bundle lacks, makes the export add a shared bundle and a
// separate module loader, both loaded before the first screen. Run after `expo export`:
//   tsx scripts/checkWebStart.ts dist
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const exportFolder = process.argv[2] ?? 'dist';

async function main() {
  const page = await readFile(join(exportFolder, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  if (scripts.length === 1) {
    console.log(`The web page starts from one script: ${scripts[0]}`);
    return;
  }
  console.error(
    [
      `The web page starts from ${scripts.length} scripts instead of one:`,
      ...scripts.map((src) => `  ${src}`),
      'Later bundles share code that the first bundle lacks. Name it in',
      'src/root/sharedByLaterBundles.web.ts; `expo export --platform web --source-maps`',
      "shows in the shared bundle's source map which modules it holds.",
    ].join('\n'),
  );
  process.exitCode = 1;
}

void main();
