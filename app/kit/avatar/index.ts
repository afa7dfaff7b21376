export { EAVATAR_SIZES } from './sizes';
export { Picture, type PictureProps } from './Picture';
export { AvatarView, initialsOf, type AvatarViewProps } from './AvatarView';
export { Avatar, type AvatarProps } from './Avatar';
export { MyAvatar, MyAvatarView, type MyAvatarViewProps } from './MyAvatar';
export {
  AvatarMember,
  AvatarMemberContainer,
  AvatarMemberView,
  AvatarWrapper,
  AvatarItemLabel,
  type AvatarMemberProps,
  type AvatarMemberViewProps,
} from './AvatarMember';
export { AvatarHorizontalList, List, type AvatarHorizontalListProps } from './AvatarHorizontalList';
export {
  avatarMemberContainerFactory,
  mainPictureContainerFactory,
  mapStateToProps,
  memberContainerFactory,
  type AvatarMemberStateProps,
  type MainPictureStateProps,
  type MemberStateProps,
} from './containers';
