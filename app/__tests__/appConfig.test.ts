/*
 * Evaluates the Expo config on an empty base and checks its backup setting and the pictures it
 * points to. The PNG files are unpacked with zlib alone and then compared by size, alpha channel
 * and number of colours. Paths come from the evaluated config where it names them, so a changed
 * path is tested together with its file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const ROOT = join(__dirname, '..', '..');
const config = appConfig({ config: {} } as ConfigContext);

type Picture = { width: number; height: number; hasAlpha: boolean; pixels: Buffer };

/** Reads an 8-bit RGB or RGBA PNG (what the brand script writes) into its raw pixels. */
function readPng(path: string): Picture {
  const file = readFileSync(join(ROOT, path));
  // The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the
  // width at byte 16, the height at 20, the depth at 24 and the colour type at 25.
  const header = { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
  const [depth, colourType] = [file[24], file[25]];
  expect(depth).toBe(8);
  expect([2, 6]).toContain(colourType);
  const channels = colourType === 6 ? 4 : 3;
  const data: Buffer[] = [];
  // Every chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step
  // of length + 12. The IDAT pieces form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(file.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = header.width * channels;
  const pixels = Buffer.alloc(stride * header.height);
  for (let y = 0; y < header.height; y += 1) {
    // Each inflated row starts with its filter byte, so rows lie stride + 1 apart here but stride
    // apart in `pixels`. At 1024 RGB pixels the stride is 3072 and the second row's filter is at
    // 3073.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours are read from pixels already decoded, so the loops must go top to bottom and
      // left to right. Those outside the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      // Picks the neighbour nearest to left + up - upLeft, ties going to left, then up. With 10,
      // 20 and 15 the estimate is 15, so upLeft wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Sums wrap at one byte: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { ...header, hasAlpha: channels === 4, pixels };
}

/** The number of distinct colours, transparency counted. */
function colours(picture: Picture): number {
  const channels = picture.hasAlpha ? 4 : 3;
  const seen = new Set<number>();
  for (let at = 0; at < picture.pixels.length; at += channels) {
    // Packs the pixel's 3 or 4 bytes into one number, so equal RGB with different alpha counts as
    // two colours.
    seen.add(picture.pixels.readUIntBE(at, channels));
  }
  return seen.size;
}

it('keeps the stores out of Android backups', () => {
  expect(config.android?.allowBackup).toBe(false);
});

describe("the app's own pictures", () => {
  const splash = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  ) as [string, { image: string }];

  it.each([
    ['the app icon, opaque for the stores', config.icon, 1024, 1024, false],
    ['the adaptive icon', config.android?.adaptiveIcon?.foregroundImage, 1024, 1024, true],
    ['its background', config.android?.adaptiveIcon?.backgroundImage, 1024, 1024, false],
    ['the splash image', splash[1].image, 1024, 1024, true],
    ['the favicon source', config.web?.favicon, 196, 196, true],
    ['the logo', 'app/assets/images/logo.png', 540, 116, true],
  ])('%s is a drawn picture of its size', (_name, path, width, height, hasAlpha) => {
    expect(path).toEqual(expect.any(String));
    const picture = readPng(path as string);
    expect([picture.width, picture.height, picture.hasAlpha]).toEqual([width, height, hasAlpha]);
    // A drawing, not a square of one colour: the mark has its tile, its stroke and its dot.
    expect(colours(picture)).toBeGreaterThan(3);
  });

  it('draws the logo from its own picture, not the splash image', () => {
    const logo =
      jest.requireActual<typeof import('../navigators/appLogo')>('../navigators/appLogo').APP_LOGO;
    expect(logo).toEqual(require('../assets/images/logo.png'));
    expect(logo).not.toEqual(require('../assets/images/splash.png'));
  });
});
