export {
  ProfileNickname,
  /** @public */ Row,
  /** @public */ TitleLabel,
  /** @public */ ScoreLabel,
} from './ProfileNickname';
export { MainInfos, /** @public */ Label } from './MainInfos';
export { Announce } from './Announce';
export { ShowMoreLess, /** @public */ type IShowMoreLessProps } from './ShowMoreLess';
export { PrivacyStatusCard } from './PrivacyStatusCard';
export { PicturePrivacyStatusCard } from './PicturePrivacyStatusCard';
