/* The server configuration read at every start, unauthenticated. */
import { ok, type Route } from '../types';

// No captcha keys: the preview and the tests run without the outside captcha service.
export const defaultConfiguration = {
  captcha: {
    login_publickey: '',
    login_domain: '',
    post_account_publickey: '',
    post_account_domain: '',
  },
  feature_flipping: {
    eligible_for_legal_check: false,
  },
};

export const configurationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/configurations',
    handle: () => ok({ data: { type: 'configuration', id: 'mobile', attributes: defaultConfiguration } }),
  },
];
