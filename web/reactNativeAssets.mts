// Pictures as React Native code sees them. Metro turns require('./a.png')
// into an asset an <Image> can show at its own size; a browser bundle gives
// a module namespace instead, which <Image> cannot show. Here each picture is
// a CommonJS module whose value is { uri, width, height }, the same to
// require() and to a default import; the file itself is emitted as usual.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;

type Size = { width: number; height: number };

/** The pixel size written in a PNG, GIF or JPEG header; undefined for others. */
export function pictureSize(bytes: Buffer): Size | undefined {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1] ?? 0;
      // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  return undefined;
}

export function reactNativeAssets(): Plugin {
  return {
    name: 'react-native-assets',
    enforce: 'pre',
    load(id) {
      if (id.includes('?') || !PICTURE.test(id)) {
        return null;
      }
      const size = pictureSize(readFileSync(id));
      const members = [`uri: require(${JSON.stringify(`${id}?url`)}).default`];
      if (size) {
        members.push(`width: ${size.width}`, `height: ${size.height}`);
      }
      return { code: `module.exports = { ${members.join(', ')} };\n`, moduleType: 'js' };
    },
  };
}
