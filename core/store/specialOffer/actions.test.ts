/*
 * Checks how the rate-card action creators fill in return routes from the current page and how
 * their redirect leaves it. The page location and the environment are plain objects that tests
 * fill and afterEach clears, so a test that sets neither runs without a web page.
 */
import {
  EGoToRateCardActionType,
  ESpecialOffersActionType,
  goToRateCardActions,
  specialOffersActions,
} from './actions';

const mockEnv: { publicBasePath?: string } = {};
jest.mock('../../env/config', () => ({
  config: {
    // Jest hoists the mock above the declaration of mockEnv, so a getter delays reading it until
    // config.env is used. The "mock" prefix is what allows the factory to refer to an outer
    // variable.
    get env() {
      return mockEnv;
    },
  },
}));

const page = globalThis as unknown as { location?: { pathname: string; assign: jest.Mock } };

afterEach(() => {
  delete page.location;
  delete mockEnv.publicBasePath;
});

describe('rate-card requests', () => {
  it('fill a missing route with the page path below the public base path', () => {
    page.location = { pathname: '/app/fr/offer', assign: jest.fn() };
    mockEnv.publicBasePath = '/app';

    // Removing the base '/app' from '/app/fr/offer' leaves '/fr/offer' for the missing route,
    // while the given '/ko' is kept.
    expect(specialOffersActions.goToRateCardSO({ actionCode: 1061, returnRouteKo: '/ko' })).toEqual({
      type: ESpecialOffersActionType.GET_PAYMENT_URL_FOR_SO,
      payload: { actionCode: 1061, returnRouteOk: '/fr/offer', returnRouteKo: '/ko' },
    });
  });

  it('give the generic action a redirect that sends the page to the address', () => {
    page.location = { pathname: '/list', assign: jest.fn() };
    const action = goToRateCardActions.goToRateCard({ actionCode: 1037 });

    expect(action.type).toBe(EGoToRateCardActionType.GO_TO);
    expect(action.payload).toMatchObject({ actionCode: 1037, returnRouteOk: '/list', returnRouteKo: '/list' });
    action.payload.redirectToExternalLink('https://pay.example/so');
    expect(page.location.assign).toHaveBeenCalledWith('https://pay.example/so');
  });

  it('without a web page the routes are empty and the redirect does nothing', () => {
    const action = goToRateCardActions.goToRateCard({ actionCode: 1037 });
    expect(action.payload).toMatchObject({ returnRouteOk: '', returnRouteKo: '' });
    expect(() => action.payload.redirectToExternalLink('https://pay.example/so')).not.toThrow();
  });
});
