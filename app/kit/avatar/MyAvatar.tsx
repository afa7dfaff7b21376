import React from 'react';

import type { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { AvatarView } from './AvatarView';
import { mainPictureContainerFactory, type MainPictureStateProps } from './containers';

type MyAvatarViewProps = MainPictureStateProps & {
  format?: PICTURE_FORMAT | string;
  size?: number;
};

/** The signed-in member's avatar: never locked, ringed or faded, and no format means no picture. */
export function MyAvatarView({ mainPicture, nickname, format, size }: MyAvatarViewProps) {
  const pictureUri = format === undefined ? undefined : mainPicture?.attributes?.formats?.[format];
  return <AvatarView nickname={nickname} size={size} pictureUri={pictureUri} />;
}

export const MyAvatar = mainPictureContainerFactory(MyAvatarView);
