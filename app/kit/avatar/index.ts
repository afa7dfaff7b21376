export { EAVATAR_SIZES } from './sizes';
export { /** @public */ Picture } from './Picture';
export { AvatarView, type AvatarViewProps } from './AvatarView';
export { Avatar } from './Avatar';
export { MyAvatar, MyAvatarView } from './MyAvatar';
export {
  /** @public */ AvatarMember,
  /** @public */ AvatarMemberContainer,
  /** @public */ AvatarWrapper,
  /** @public */ AvatarItemLabel,
} from './AvatarMember';
export { AvatarHorizontalList, /** @public */ List } from './AvatarHorizontalList';
export {
  /** @public */ avatarMemberContainerFactory,
  /** @public */ mainPictureContainerFactory,
  /** @public */ mapStateToProps,
  memberContainerFactory,
} from './containers';
