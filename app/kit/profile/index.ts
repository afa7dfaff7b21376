export { ProfileNickname, Row, TitleLabel, ScoreLabel, type ProfileNicknameProps } from './ProfileNickname';
export { MainInfos, Label, type MainInfosProps } from './MainInfos';
export { Announce, upperFirst, type AnnounceProps } from './Announce';
export { ShowMoreLess, type IShowMoreLessProps } from './ShowMoreLess';
export { ReadMoreText, type ReadMoreTextProps, type ReadMoreToggle } from './ReadMoreText';
export { PrivacyStatusCard, type PrivacyStatusCardProps } from './PrivacyStatusCard';
export { PicturePrivacyStatusCard, type PicturePrivacyStatusCardProps } from './PicturePrivacyStatusCard';
