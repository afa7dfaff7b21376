export { LIST_CARD_STYLE, MemberCardConnected, MemberCardContainer } from './MemberCard';
export type { MemberCardLikeIcon } from './MemberCard';
export { EMemberCardButtonType, MemberCardButton } from './MemberCardButton';
export {
  GenericLikeAnimatedIconContainer,
  LikeAnimatedIcon,
  /** @public */ LikeIconContainer,
  PhotoRequestLikeAnimatedIcon,
} from './LikeAnimatedIcon';
