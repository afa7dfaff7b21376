import type { ComponentProps } from 'react';

import { pictureContainerFactory } from '../../../core/store/pictures/containers';
import { AvatarView } from './AvatarView';
import { avatarMemberContainerFactory } from './containers';

/**
 * The avatar of the member `accountId`. The member binding sits outermost so that the picture
 * binding sees the `pictureId` it adds.
 */
export const Avatar = avatarMemberContainerFactory(pictureContainerFactory(AvatarView));

export type AvatarProps = ComponentProps<typeof Avatar>;
