/* Web form of the cached image view: a plain image that fills its box the same way. */
import React, { forwardRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

type Source = { uri?: string; headers?: Record<string, string>; priority?: string; cache?: string } | number;

type Props = Omit<ImageProps, 'source' | 'style'> & {
  source?: Source;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  fallback?: boolean;
  children?: ReactNode;
};

const resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' } as const;
const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
const cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const;

// The web image takes no caching hints; only the address and headers count.
const webSource = (source: Source | undefined): ImageProps['source'] => {
  // A number is the id of a bundled asset, which Image takes as it is.
  if (source === undefined || typeof source === 'number') {
    return source;
  }
  // Without a uri the headers are dropped too, and Image gets no source.
  return source.uri ? { uri: source.uri, headers: source.headers } : undefined;
};

/**
 * The ref points to the outer View, not the Image. The resizeMode prop is renamed to mode to keep
 * it apart from the constant above, and fallback is taken out so it does not reach Image with the
 * other props.
 */
const FastImageBase = forwardRef<View, Props>(function FastImage(
  { source, style, resizeMode: mode = 'cover', tintColor, fallback: _fallback, children, ...props },
  ref,
) {
  // Flattening turns nested style arrays into one object, so borderRadius can be read and repeated
  // on the image; no style gives an empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View ref={ref} style={[styles.box, flat as object]}>
      <Image
        {...props}
        source={webSource(source)}
        resizeMode={mode}
        style={[StyleSheet.absoluteFill, { borderRadius: flat.borderRadius }, tintColor ? { tintColor } : null]}
      />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/**
 * Hangs the constants and cache calls on the component itself, so FastImage.resizeMode.cover works
 * beside the named exports.
 */
const FastImage = Object.assign(FastImageBase, {
  resizeMode,
  priority,
  cacheControl,
  // Fetches nothing; an image loads when it is rendered.
  preload: (_sources: Source[]) => undefined,
  clearMemoryCache: async () => undefined,
  clearDiskCache: async () => undefined,
});

export { resizeMode, priority, cacheControl };
export type FastImageProps = Props;
export default FastImage;
