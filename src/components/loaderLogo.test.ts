/*
 * Checks the bundled loader animation as plain data, without rendering it. The JSON is cast once
 * to a few narrow interfaces, and the tests read the canvas and timing, the two top layers and the
 * morphing paths from that one object. Artwork is reached through the first layer's `refId`, which
 * has to match an entry in `assets`.
 */
import { COLORS } from '../theme';
import loaderLogo from './assets/loaderLogo.json';

// Small views of the parts of the Lottie format that the asset relies on.
interface Static<T> {
  /**
   * In Lottie `a: 0` marks a value that is not animated, so `k` holds the value itself; with `a:
   * 1`, as in `ShapeItem.ks`, `k` is a list of keyframes.
   */
  a: 0;
  k: T;
}
/**
 * `v`, `i` and `o` hold the vertices and their in and out tangents, matched by index, so all three
 * need the same length.
 */
interface Bezier {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}
interface ShapeItem {
  ty: string;
  nm?: string;
  it?: ShapeItem[];
  ks?: { a: 1; k: { t: number; s: Bezier[] }[] };
  s?: Static<number[]>;
  c?: Static<number[]>;
}
interface Layer {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  refId?: string;
  ks: { s: Static<number[]> };
  masksProperties?: { mode: string; pt: Static<Bezier> }[];
  shapes?: ShapeItem[];
}
interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; nm?: string; layers: Layer[] }[];
  layers: Layer[];
}

/**
 * The cast skips the compiler's check of the asset, so the tests use optional chaining and let a
 * missing part fail an expectation.
 */
const logo = loaderLogo as unknown as Animation;

/**
 * Reads "#RRGGBB" from index 1, past the "#": "#FF8000" gives 1, 0.502 and 0. There is no alpha in
 * the result.
 */
const rgba = (hex: string) => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255);

describe('the loader logo animation', () => {
  it('is a 66 × 66 canvas at 60 frames per second, frames 0 to 218.56', () => {
    expect(typeof logo.v).toBe('string');
    expect(logo).toMatchObject({ fr: 60, ip: 0, op: 218.56, w: 66, h: 66 });
    expect((logo.op - logo.ip) / logo.fr).toBeCloseTo(3.64, 2);
  });

  it('draws the masked logo artwork over the red disc, top layer first', () => {
    const [artwork, background] = logo.layers;
    expect(logo.layers).toHaveLength(2);

    expect(artwork).toMatchObject({ ty: 0, nm: 'CVN-App icon-118x118' });
    expect(logo.assets.map(asset => asset.id)).toContain(artwork?.refId);
    const mask = artwork?.masksProperties?.[0];
    expect(mask?.mode).toBe('a');
    // Mask vertices are in the layer's own coordinates and its scale is a percentage: a mask 132
    // wide at scale 50 would measure 66 on the canvas. Without a mask the list is empty and the
    // difference is -Infinity, which fails.
    const xs = mask?.pt.k.v.map(([x]) => x ?? 0) ?? [];
    const scale = (artwork?.ks.s.k[0] ?? 0) / 100;
    // The circle's diameter on the canvas.
    expect((Math.max(...xs) - Math.min(...xs)) * scale).toBeCloseTo(66, 1);

    expect(background).toMatchObject({ ty: 4, nm: 'Property 1=logo1 Bg' });
    const disc = background?.shapes?.[0]?.it ?? [];
    expect(disc.find(item => item.ty === 'el')?.s?.k).toEqual([66, 66]);
    const fill = disc.find(item => item.ty === 'fl')?.c?.k ?? [];
    // Two digits of precision allow for rounded channels in the JSON; the fill's alpha is not
    // compared.
    rgba(COLORS.cvnNetRed).forEach((channel, at) => expect(fill[at]).toBeCloseTo(channel, 2));
  });

  it('animates five white path groups under one frame layer over the whole length, loop-safe', () => {
    const asset = logo.assets.find(entry => entry.id === logo.layers[0]?.refId);
    expect(asset?.layers).toHaveLength(1);
    const groups = asset?.layers[0]?.shapes ?? [];
    expect(groups).toHaveLength(5);
    for (const group of groups) {
      expect(group.ty).toBe('gr');
      expect(group.it?.find(item => item.ty === 'fl')?.c?.k).toEqual([1, 1, 1, 1]);
      const keys = group.it?.find(item => item.ty === 'sh')?.ks?.k ?? [];
      expect(keys.length).toBeGreaterThan(2);
      expect(keys[0]?.t).toBe(logo.ip);
      expect(keys[keys.length - 1]?.t).toBeCloseTo(logo.op, 2);
      // A path morphs only between shapes of the same vertex count.
      const counts = keys.map(key => key.s[0]?.v.length);
      expect(new Set(counts).size).toBe(1);
      expect(keys.every(key => key.s[0]?.i.length === counts[0] && key.s[0]?.o.length === counts[0])).toBe(true);
      // The player jumps from the last frame to the first, so both must hold the same shape or
      // each round would show a jerk.
      expect(keys[keys.length - 1]?.s).toEqual(keys[0]?.s);
    }
  });
});
