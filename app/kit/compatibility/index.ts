export * from './constants';
export { CompatibilityAvatars, CompatibilityAvatarsView, /** @public */ mapStateToProps } from './CompatibilityAvatars';
