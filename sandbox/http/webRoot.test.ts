/*
 * Builds a small web build in a temporary directory and asks webRoot for its files through Hono's
 * in-process requests, so no port is opened. The tests share that directory and only read from it,
 * which lets it be written once up front and removed at the end. The choice of encoding is also
 * tested on its own, header by header.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { Hono } from 'hono';

import type { SandboxEnv } from './SandboxEnv';
import { chooseEncoding, webRoot } from './webRoot';

const bundleName = 'index-a5bfac3b7974688048d2c1adab505e9d.js';
/**
 * About 18,000 characters of one repeated word, so either encoding easily gets below the tenth of
 * the size demanded further down.
 */
const bundle = `console.log(${JSON.stringify('pantrova '.repeat(2000))});`;

/** A web build in `root` of an index page, a hashed bundle and a picture, served as the sandbox serves it. */
function servedBuild(root: string) {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Pantrova</title>');
  writeFileSync(join(root, '_expo/static/js/web', bundleName), bundle);
  writeFileSync(join(root, 'manifest.json'), '{"name":"Pantrova"}');
  // Not a decodable picture, just 64 equal bytes: the test looks at the length and the missing
  // encoding.
  writeFileSync(join(root, 'icon.png'), Buffer.alloc(64, 7));
  const app = new Hono<SandboxEnv>();
  app.use('*', webRoot(root));
  return app;
}

const bundlePath = `/_expo/static/js/web/${bundleName}`;

describe('the web build', () => {
  const root = mkdtempSync(join(tmpdir(), 'pantrova-web-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const app = servedBuild(root);

  // Each key serves both as the Accept-Encoding sent and as the Content-Encoding expected back.
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
  for (const [encoding, decode] of Object.entries(decoders)) {
    it(`travels ${encoding}-compressed to a browser that accepts only ${encoding}`, async () => {
      const answer = await app.request(bundlePath, { headers: { 'Accept-Encoding': encoding } });
      assert.equal(answer.headers.get('Content-Encoding'), encoding);
      // Without Vary, a shared cache could hand the compressed bytes to a browser that cannot
      // decode them.
      assert.equal(answer.headers.get('Vary'), 'Accept-Encoding');
      const body = Buffer.from(await answer.arrayBuffer());
      assert.ok(body.length < bundle.length / 10);
      // The length must be that of the compressed bytes; the file's own size would leave the
      // client waiting for more.
      assert.equal(Number(answer.headers.get('Content-Length')), body.length);
      assert.equal(decode(body).toString(), bundle);
    });
  }

  // "br" comes third in the header, so the preference is the server's and not the order of the
  // list.
  it('prefers brotli, and sends the file as it is to a browser that accepts neither', async () => {
    const both = await app.request(bundlePath, {
      headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' },
    });
    assert.equal(both.headers.get('Content-Encoding'), 'br');
    const plain = await app.request(bundlePath, { headers: { 'Accept-Encoding': 'identity' } });
    assert.equal(plain.headers.get('Content-Encoding'), null);
    assert.equal(await plain.text(), bundle);
  });

  it('leaves pictures uncompressed', async () => {
    const answer = await app.request('/icon.png', { headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(answer.headers.get('Content-Encoding'), null);
    assert.equal((await answer.arrayBuffer()).byteLength, 64);
  });

  // 31,536,000 seconds are 365 days. That suits a name that changes with its content; index.html
  // keeps its name, so a stale copy would go on pointing at old bundles.
  it('lets hashed files be kept for a year, and has index.html asked again every time', async () => {
    const hashed = await app.request(bundlePath);
    assert.equal(hashed.headers.get('Cache-Control'), 'public, max-age=31536000, immutable');
    // The last path matches no file and still gets the index page, so a reload deep inside the app
    // works.
    for (const path of ['/', '/index.html', '/some/route/of/the/app']) {
      const index = await app.request(path);
      assert.equal(index.headers.get('Cache-Control'), 'no-cache', path);
      assert.match(await index.text(), /<title>Pantrova<\/title>/);
    }
    const manifest = await app.request('/manifest.json');
    assert.equal(manifest.headers.get('Cache-Control'), 'public, max-age=300');
  });

  it('answers an unchanged index.html with 304', async () => {
    const first = await app.request('/');
    const etag = first.headers.get('ETag') ?? '';
    // Makes a missing ETag fail here, rather than as a puzzling status on the second request.
    assert.notEqual(etag, '');
    const again = await app.request('/', { headers: { 'If-None-Match': etag } });
    assert.equal(again.status, 304);
  });
});

describe('the choice of encoding', () => {
  // Pairs of header and expected choice, where undefined means sending the file uncompressed. A
  // weight of q=0 rules an encoding out, so "gzip;q=0.5, br;q=0" gives gzip despite the preference
  // for brotli, and "*" admits brotli without naming it.
  const cases: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`takes ${String(expected)} for "${String(header)}"`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});
