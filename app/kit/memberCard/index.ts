export { LIST_CARD_STYLE, MemberCardContainer as MemberCard, MemberCardConnected } from './MemberCard';
export type { MemberCardLikeIcon } from './MemberCard';
export { EMemberCardButtonType, MemberCardButton } from './MemberCardButton';
export {
  GenericLikeAnimatedIconContainer,
  LikeAnimatedIcon,
  /** @public */ LikeIconContainer,
  PhotoRequestLikeAnimatedIcon,
} from './LikeAnimatedIcon';
