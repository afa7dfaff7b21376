import React from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';

type PictureProps = Omit<FastImageProps, 'source'> & { uri?: string };

/** A cached network picture of the address `uri`. */
export function Picture({ uri, ...props }: PictureProps) {
  return <FastImage source={{ uri }} {...props} />;
}
