export { NicknameScreen, /** @public */ NicknameScreenComponent } from './NicknameScreen';
export { /** @public */ NicknameForm } from './NicknameForm';
