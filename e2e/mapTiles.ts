import { crc32, deflateSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';

const SIZE = 256;
// A pale ground crossed by darker "streets", so a screenshot shows at once whether tiles are drawn.
const GROUND = [232, 226, 212];
const STREET = [150, 150, 160];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
}

/** A 256 px square PNG tile, made here so no test needs a tile server. */
export function tilePng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const street = x % 64 < 6 || y % 64 < 6;
      row.set(street ? STREET : GROUND, 1 + x * 3);
    }
    rows.push(row);
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

const TILE = tilePng();
/** Every request to the web map's default tile server, whatever the zoom and the tile. */
export const TILE_REQUESTS = 'https://tile.openstreetmap.org/**';

/** Answers the map's tile requests in `context` with the local tile; `fail` answers them as an offline device would. */
export async function serveMapTiles(context: BrowserContext, { fail = false } = {}): Promise<void> {
  await context.route(TILE_REQUESTS, (route) =>
    fail ? route.abort('internetdisconnected') : route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
  );
}
