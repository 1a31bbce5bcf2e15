import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './SandboxEnv';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures, woff2 and zip files are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.wasm',
  '.ttf',
  '.otf',
  '.txt',
]);

export type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 of 11: nearly the smallest result at a fraction of the time of 11.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer in: brotli before gzip, as far as the Accept-Encoding header accepts them. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.get('*') || 0);
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

/** Files whose name carries a content hash (the bundles and assets of an export) never change. */
const contentHash = /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/;

export function cacheControl(file: string): string {
  if (basename(file) === 'index.html') return 'no-cache';
  return contentHash.test(basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=300';
}

async function fileAt(path: string) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's web build at "/": its files, and index.html for every other GET. Text, scripts and WebAssembly
 * travel compressed (brotli or gzip, as the browser accepts); each compressed file is made once per build.
 */
export function webRoot(directory: string): MiddlewareHandler<SandboxEnv> {
  const root = resolve(directory);
  const compressed = new Map<string, Promise<Buffer>>();

  function compressedFile(file: { path: string; size: number; mtimeMs: number }, as: Encoding) {
    const key = `${as} ${file.path} ${file.size} ${file.mtimeMs}`;
    let result = compressed.get(key);
    if (!result) {
      result = readFile(file.path).then(compressors[as]);
      // A failed compression is tried again on the next request.
      result.catch(() => compressed.delete(key));
      compressed.set(key, result);
    }
    return result;
  }

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return next();
    }
    const candidate = resolve(root, `.${path}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      (inside && (await fileAt(candidate))) || (await fileAt(resolve(root, 'index.html')));
    if (!file) return next();

    const extension = extname(file.path).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file.path),
    };
    const etag = `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`;
    headers.ETag = etag;
    if (c.req.header('If-None-Match') === etag) return new Response(null, { status: 304, headers });

    const encoding = compressible.has(extension)
      ? chooseEncoding(c.req.header('Accept-Encoding'))
      : undefined;
    if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const body = await compressedFile(file, encoding);
      headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = String(body.length);
      return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { headers });
    }
    headers['Content-Length'] = String(file.size);
    return new Response(
      c.req.method === 'HEAD'
        ? null
        : (Readable.toWeb(createReadStream(file.path)) as ReadableStream),
      { headers },
    );
  };
}
