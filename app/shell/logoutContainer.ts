import { connect } from 'react-redux';

import { authActions } from '../../core/store/auth/actions';

/** Gives the wrapped component `logout`, which signs the member out. */
export const logoutContainerFactory = connect(null, { logout: authActions.logout });
