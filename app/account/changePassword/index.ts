import { changePasswordContainerFactory } from '../../../core/store/account/containers';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { ChangePasswordComponent } from './ChangePassword';

/** The route "ChangePassword": the change and its loader from the store. */
export const ChangePassword = changePasswordContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.CHANGE_PASSWORD)(ChangePasswordComponent),
);

export { ChangePasswordComponent, /** @public */ ChangePasswordForm } from './ChangePassword';
export { changePasswordValidationSchema, /** @public */ EChangePasswordFields, /** @public */ EPasswordRules } from './schema';
