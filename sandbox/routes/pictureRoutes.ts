/*
 * Draws PNG pictures on request and holds them in two maps that live as long as the routes. Both
 * handlers validate the path first, then look in their map and draw on a miss. No session is
 * required.
 */
import { Hono } from 'hono';

import { badRequest, notFound } from '../http/ApiFailure';
import type { SandboxEnv } from '../http/SandboxEnv';
import { mapTile } from '../pictures/mapTile';
import { menuPicture } from '../pictures/menuPicture';
import { catalogue } from '../world/catalogue';

const maxZoom = 19;

/** Menu pictures and map tiles, generated once and kept. */
export function pictureRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const pictures = new Map<string, Buffer>();
  const tiles = new Map<string, Buffer>();
  // new Uint8Array copies the bytes, so the response never shares memory with the cached buffer.
  const png = (bytes: Buffer) =>
    new Response(new Uint8Array(bytes), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });

  routes.get('/images/menus/:file', (c) => {
    const match = /^(.+)\.png$/.exec(c.req.param('file'));
    const code = match?.[1];
    // Accepting catalogue codes alone also limits the map to one picture per product.
    if (code === undefined || !catalogue.some((item) => item.code === code)) {
      throw notFound('Unknown picture');
    }
    const picture = pictures.get(code) ?? menuPicture(code);
    pictures.set(code, picture);
    return png(picture);
  });

  routes.get('/_tiles/:z/:x/:file', (c) => {
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    // A name that is not digits plus .png gives NaN, which fails the integer test below and ends
    // in a 400.
    const y = Number(/^(\d+)\.png$/.exec(c.req.param('file'))?.[1] ?? NaN);
    const ok = [z, x, y].every((n) => Number.isInteger(n) && n >= 0) && z <= maxZoom;
    // Zoom z has 2^z tiles along each axis, so at z = 2 both x and y run from 0 to 3.
    if (!ok || x >= 2 ** z || y >= 2 ** z) throw badRequest('No such tile');
    const key = `${z}/${x}/${y}`;
    const tile = tiles.get(key) ?? mapTile(z, x, y);
    // Once 4096 tiles are kept, further ones are drawn anew on each request.
    if (tiles.size < 4096) tiles.set(key, tile);
    return png(tile);
  });

  return routes;
}
