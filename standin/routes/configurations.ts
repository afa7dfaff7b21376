/* The server configuration read at every start, unauthenticated. */
import { getRegistrationCaptcha } from '../fixtures/registration';
import { ok, type Route } from '../types';

// No captcha keys: the preview and the tests run without the outside captcha service.
const defaultConfiguration = {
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
    handle: () => {
      const registration = getRegistrationCaptcha();
      const captcha = registration
        ? {
            ...defaultConfiguration.captcha,
            post_account_publickey: registration.siteKey,
            post_account_domain: registration.domain,
          }
        : defaultConfiguration.captcha;
      return ok({ data: { type: 'configuration', id: 'mobile', attributes: { ...defaultConfiguration, captcha } } });
    },
  },
];
