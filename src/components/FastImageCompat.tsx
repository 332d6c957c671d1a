import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageResizeMode, ImageURISource } from 'react-native';

const resizeMode = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const);

const priority = Object.freeze({ low: 'low', normal: 'normal', high: 'high' } as const);

const cacheControl = Object.freeze({ immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const);

export type FastImageResizeMode = keyof typeof resizeMode;
export type FastImagePriority = keyof typeof priority;
export type FastImageCacheControl = keyof typeof cacheControl;

/** A source in the cached-image form. */
export interface FastImageSource {
  uri?: string;
  headers?: Record<string, string>;
  priority?: FastImagePriority | (string & {});
  cache?: FastImageCacheControl | (string & {});
  width?: number;
  height?: number;
  scale?: number;
}

export type FastImageCompatSource = FastImageSource | number | readonly (FastImageSource | number)[] | null | undefined;

export type FastImageCompatProps = Omit<ImageProps, 'source' | 'resizeMode'> & {
  source?: FastImageCompatSource;
  resizeMode?: FastImageResizeMode | ImageResizeMode | (string & {});
  ref?: React.Ref<Image>;
};

const CACHE_MAP: Record<string, ImageURISource['cache']> = {
  web: 'default',
  immutable: 'force-cache',
  cacheOnly: 'only-if-cached',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only: "toString" or "constructor" are no names of the tables.
const isKeyOf = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function convertOne(source: unknown): unknown {
  if (!isRecord(source) || typeof source.uri !== 'string') {
    return source;
  }
  const converted: Record<string, unknown> = { uri: source.uri };
  // Only values that are set are carried over; priority has no counterpart.
  if (source.headers) {
    converted.headers = source.headers;
  }
  if (source.cache) {
    const cache = source.cache;
    converted.cache = isKeyOf(CACHE_MAP, cache) ? CACHE_MAP[cache] : cache;
  }
  for (const key of ['width', 'height', 'scale'] as const) {
    if (source[key]) {
      converted[key] = source[key];
    }
  }
  return converted;
}

/** The source as the platform's image view takes it. */
export function convertSource(source: unknown): unknown {
  if (Array.isArray(source)) {
    return source.map(convertOne);
  }
  return convertOne(source);
}

function toResizeMode(mode: unknown): unknown {
  return isKeyOf(resizeMode, mode) ? resizeMode[mode] : mode;
}

function FastImageView({ source, resizeMode: mode, ref, ...rest }: FastImageCompatProps): React.JSX.Element {
  return (
    <Image
      {...rest}
      ref={ref}
      source={convertSource(source) as ImageProps['source']}
      resizeMode={toResizeMode(mode) as ImageResizeMode | undefined}
    />
  );
}
FastImageView.displayName = 'FastImageCompat';

// A picture that fails to load now is loaded again when it is drawn.
function prefetch(uri: string): void {
  try {
    Image.prefetch(uri).catch(() => undefined);
  } catch {
    // No image loader on this platform.
  }
}

function preload(sources: unknown = []): void {
  if (!Array.isArray(sources)) {
    return;
  }
  for (const source of sources) {
    const converted = convertOne(source);
    if (isRecord(converted) && typeof converted.uri === 'string' && converted.uri.length > 0) {
      prefetch(converted.uri);
    }
  }
}

const clearMemoryCache = async (): Promise<void> => {};
const clearDiskCache = async (): Promise<void> => {};

/** An image view with the interface of a cached-image view, drawn by the platform's image view. */
export const FastImageCompat = Object.assign(FastImageView, {
  resizeMode,
  priority,
  cacheControl,
  preload,
  clearMemoryCache,
  clearDiskCache,
});
