// `npm run icons`: makes every image of the app's icon from its one drawing, assets/icon/icon.svg,
// and writes them where the app config, the notification-icon plugin and the web page take them
// from. The images are committed, so that prebuild and the web export need nothing of this.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'assets/icon/icon.svg');
const GENERATED = path.join(root, 'assets/icon/generated');
const PUBLIC = path.join(root, 'public');

/** Android's adaptive-icon grid, and the part of it a launcher shows through its mask. */
const GRID = 108;
const SHOWN = 72;
/** What prebuild scales every launcher and splash image down from. */
const MASTER = 1024;

/** The densities of Android's drawables, by how many pixels a dp is. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** A status-bar icon is 24 dp square, with 1 dp of air on every side. */
const NOTIFICATION_DP = 24;
const NOTIFICATION_LIVE_DP = 22;

type Group = { attributes: string; body: string };
type Drawing = { defs: string; background: Group; disc: Group; glyph: Group };

function groupOf(svg: string, id: string): Group {
  const match = new RegExp(`<g id="${id}"([^>]*)>([\\s\\S]*?)</g>`).exec(svg);
  if (!match) throw new Error(`${SOURCE} has no <g id="${id}">: the icon is drawn in three groups`);
  return { attributes: match[1] ?? '', body: match[2] ?? '' };
}

function readDrawing(): Drawing {
  const svg = readFileSync(SOURCE, 'utf8');
  return {
    defs: /<defs>[\s\S]*?<\/defs>/.exec(svg)?.[0] ?? '',
    background: groupOf(svg, 'background'),
    disc: groupOf(svg, 'disc'),
    glyph: groupOf(svg, 'glyph'),
  };
}

const group = ({ attributes, body }: Group) => `<g${attributes}>${body}</g>`;

/** The glyph alone, every paint of it white: the shape that a system tints or draws by alpha. */
function whiteGlyph({ glyph }: Drawing): string {
  const attributes = glyph.attributes.replace(/(stroke|fill)="(?!none)[^"]*"/g, '$1="#FFFFFF"');
  return group({ attributes, body: glyph.body });
}

function backgroundColour({ background }: Drawing): string {
  const fill = /fill="(#[0-9A-Fa-f]{6})"/.exec(background.attributes)?.[1];
  if (!fill) throw new Error('the background group must be filled with one colour (#RRGGBB)');
  return fill;
}

type ViewBox = { x: number; y: number; size: number };

function render(content: string, defs: string, box: ViewBox, pixels: number): PNG {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.x} ${box.y} ${box.size} ${box.size}">` +
    `${defs}${content}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: pixels } }).render().asPng();
  return PNG.sync.read(png);
}

const centred = (size: number): ViewBox => ({ x: (GRID - size) / 2, y: (GRID - size) / 2, size });

/**
 * A status-bar icon is drawn by its alpha alone: every pixel that shows is pure white, and the
 * rest is transparent black, whatever the rasteriser left in the colour of its edges.
 */
function silhouette(png: PNG): PNG {
  for (let at = 0; at < png.data.length; at += 4) {
    const value = png.data[at + 3] === 0 ? 0 : 255;
    png.data[at] = value;
    png.data[at + 1] = value;
    png.data[at + 2] = value;
  }
  return png;
}

/** The smallest box of the grid that holds every pixel the content paints. */
function paintedBox(content: string, defs: string): { x: number; y: number; w: number; h: number } {
  const scale = 8;
  const png = render(content, defs, centred(GRID), GRID * scale);
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) throw new Error('the glyph paints nothing');
  return {
    x: left / scale,
    y: top / scale,
    w: (right + 1 - left) / scale,
    h: (bottom + 1 - top) / scale,
  };
}

/** An .ico of PNG images (the form every browser since 2010 reads), smallest first. */
function ico(images: PNG[]): Buffer {
  const pngs = images.map((image) => PNG.sync.write(image));
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const image = images[i]!;
    const entry = 6 + 16 * i;
    // 0 stands for 256.
    header.writeUInt8(image.width % 256, entry);
    header.writeUInt8(image.height % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

/** Where the images record what they were made from. */
export const STAMP = path.join(GENERATED, 'made-from.sha256');

/** A digest of the drawing and of this script: what the committed images were made from. */
export function sourceStamp(): string {
  const hash = createHash('sha256');
  for (const file of [SOURCE, __filename]) hash.update(readFileSync(file));
  return `${hash.digest('hex')}\n`;
}

/** Every image of the icon, by its path in the project, as the drawing makes it now. */
export function iconImages(): Map<string, Buffer> {
  const images = new Map<string, Buffer>();
  const write = (file: string, data: PNG | Buffer) =>
    images.set(path.relative(root, file), Buffer.isBuffer(data) ? data : PNG.sync.write(data));
  const drawing = readDrawing();
  const { defs } = drawing;
  const art = group(drawing.disc) + group(drawing.glyph);
  const fullBleed = group(drawing.background) + art;
  // Older launchers show the image as it is: the background as a rounded square, 2 of the 72
  // shown clear of the edge, as Material's legacy icons are drawn.
  const square = centred(SHOWN - 4);
  const legacy =
    `<rect x="${square.x}" y="${square.y}" width="${square.size}" height="${square.size}" rx="14" ` +
    `fill="${backgroundColour(drawing)}"/>${art}`;

  write(path.join(GENERATED, 'icon.png'), render(legacy, defs, centred(SHOWN), MASTER));
  write(path.join(GENERATED, 'adaptive-foreground.png'), render(art, defs, centred(GRID), MASTER));
  write(
    path.join(GENERATED, 'adaptive-monochrome.png'),
    render(whiteGlyph(drawing), defs, centred(GRID), MASTER),
  );
  // The splash draws the disc alone, as large as its image is given.
  const disc = paintedBox(group(drawing.disc), defs);
  write(
    path.join(GENERATED, 'splash-icon.png'),
    render(art, defs, { x: disc.x, y: disc.y, size: Math.max(disc.w, disc.h) }, MASTER),
  );

  const glyph = paintedBox(whiteGlyph(drawing), defs);
  const side = (Math.max(glyph.w, glyph.h) * NOTIFICATION_DP) / NOTIFICATION_LIVE_DP;
  const glyphBox = {
    x: glyph.x + glyph.w / 2 - side / 2,
    y: glyph.y + glyph.h / 2 - side / 2,
    size: side,
  };
  for (const [density, scale] of Object.entries(DENSITIES)) {
    write(
      path.join(GENERATED, `notification/drawable-${density}/notification_icon.png`),
      silhouette(render(whiteGlyph(drawing), defs, glyphBox, NOTIFICATION_DP * scale)),
    );
  }

  write(
    path.join(PUBLIC, 'favicon.ico'),
    ico([16, 32, 48].map((size) => render(legacy, defs, centred(SHOWN), size))),
  );
  for (const size of [192, 512]) {
    write(path.join(PUBLIC, `icons/icon-${size}.png`), render(legacy, defs, centred(SHOWN), size));
  }
  // A maskable icon fills its square; the masks keep the middle 80 %, where the art lies.
  write(path.join(PUBLIC, 'icons/maskable-512.png'), render(fullBleed, defs, centred(GRID), 512));
  return images;
}

if (require.main === module) {
  for (const [file, data] of iconImages()) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), data);
    console.log(`wrote ${file}`);
  }
  writeFileSync(STAMP, sourceStamp());
}
