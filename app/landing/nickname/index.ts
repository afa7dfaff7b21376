export { NicknameScreen, NicknameScreenComponent } from './NicknameScreen';
export { NicknameForm } from './NicknameForm';
