export * from './constants';
export {
  CompatibilityAvatars,
  CompatibilityAvatarsView,
  mapStateToProps,
  type CompatibilityAvatarsProps,
} from './CompatibilityAvatars';
