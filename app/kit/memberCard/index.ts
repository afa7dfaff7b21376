export {
  LIST_CARD_STYLE,
  MemberCardContainer as MemberCard,
  MemberCard as MemberCardView,
  MemberCardConnected,
} from './MemberCard';
export type { MemberCardLikeIcon, MemberCardProps } from './MemberCard';
export { EMemberCardButtonType, MemberCardButton, type MemberCardButtonProps } from './MemberCardButton';
export {
  GenericLikeAnimatedIconContainer,
  LIKE_ANIMATION_DURATION,
  LikeAnimatedIcon,
  LikeIconContainer,
  PhotoRequestLikeAnimatedIcon,
  type LikeAnimatedIconProps,
} from './LikeAnimatedIcon';
