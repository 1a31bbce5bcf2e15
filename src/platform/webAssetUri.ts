/**
 * The address of a file that the bundler packages with the app, in the browser. The web
 * export makes the module of such a file its address, and the module of a picture an
 * object with the address and the picture's size; the files' declarations type both as
 * the phones' asset ids, which is what the modules are there.
 */
export function webAssetUri(file: number): string {
  const exported: unknown = file;
  if (typeof exported === 'string') return exported;
  if (
    typeof exported === 'object' &&
    exported !== null &&
    'uri' in exported &&
    typeof exported.uri === 'string'
  ) {
    return exported.uri;
  }
  throw new Error(`A packaged file has no address in the browser: ${JSON.stringify(exported)}`);
}
