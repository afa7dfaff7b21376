import { createAction, type PlainAction } from '../../core/store/createAction';

export enum EBootstrapActions {
  BOOTSTRAP_APP = 'BOOTSTRAP_APP',
}

/** The app's own session events; the splash reports the end of each of its animation cycles. */
export enum EAuthActions {
  SPLASH_CYCLE_ANIMATION_END = 'SPLASH_CYCLE_ANIMATION_END',
}

type BootstrapAppAction = PlainAction<EBootstrapActions.BOOTSTRAP_APP>;
type SplashCycleAnimationEndAction = PlainAction<EAuthActions.SPLASH_CYCLE_ANIMATION_END>;

export const bootstrapApp = (): BootstrapAppAction => createAction(EBootstrapActions.BOOTSTRAP_APP);

export const splashAnimationCycleEnd = (): SplashCycleAnimationEndAction =>
  createAction(EAuthActions.SPLASH_CYCLE_ANIMATION_END);
