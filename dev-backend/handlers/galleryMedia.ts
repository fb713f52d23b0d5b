// Sample pictures of the developer gallery: a landscape to blur, a menu picture and a numbered sprite sheet.
import { onRoute, ownEntry } from '../core';

const sample = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b6fd6"/><stop offset="1" stop-color="#d65ab8"/></linearGradient></defs><rect width="400" height="200" fill="url(#s)"/><circle cx="90" cy="70" r="40" fill="#ffd36b"/><path d="M0 170 L120 90 L220 160 L300 110 L400 170 L400 200 L0 200 Z" fill="#1c2a4a"/></svg>`;
const menu = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="8" fill="#FFCC7D"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#252525">M</text></svg>`;

/**
 * Numbers the cells row by row from 0. With 8 columns, 5 rows and size 340 the sheet is 2720 by
 * 1700, and cell 10 lies in row 1, column 2, moved to (680, 340).
 */
function sprite(columns: number, rows: number, size: number): string {
  const cells: string[] = [];
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < columns; c += 1) {
      const i = r * columns + c;
      // The hue advances 9 degrees per cell, so 40 cells run from 0 to 351 without a repeat. SVG
      // places text by its baseline, so 24 is added to the middle to lower the digits: y is 194 in
      // a 340 cell.
      cells.push(
        `<g transform="translate(${c * size} ${r * size})"><rect width="${size}" height="${size}" fill="hsl(${(i * 9) % 360} 60% 45%)"/><text x="${size / 2}" y="${size / 2 + 24}" font-size="72" text-anchor="middle" fill="#fff">${i}</text></g>`,
      );
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * size}" height="${rows * size}">${cells.join('')}</svg>`;
}

/**
 * Built once when the module loads. A new key must consist of word characters, dots and hyphens,
 * or the route below won't match it.
 */
const files: Record<string, string> = { 'sample.svg': sample, 'menu.svg': menu, 'sprite-8x5.svg': sprite(8, 5, 340) };

onRoute('GET', /^\/media\/gallery\/([\w.-]+)$/, (_req, res, m) => {
  // The pattern also admits names such as "constructor", which a plain index would find on the
  // object's prototype.
  const body = ownEntry(files, m[1]);
  if (!body) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    return void res.end('no such picture');
  }
  // Clients may reuse a picture for an hour, so an edited one can show up late.
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  res.end(body);
});
