import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { accountActions } from '../../../core/store/account/actions';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { configureEnglish, renderInStack, RouteStandIn } from '../../testing';
import { AlertsPage, getEnrichedAlertsSections } from '.';

// Each switch drawn, by its label: a row that is not redrawn does not draw its switch.
const switchRenders: string[] = [];
// Jest lifts this call above the imports, so the factory fetches react itself instead of using an
// imported binding.
jest.mock('react-native/Libraries/Components/Switch/Switch', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('react-native/Libraries/Components/Switch/Switch').default;
  return {
    __esModule: true,
    default: forwardRef((props: { accessibilityLabel: string }, ref) => {
      switchRenders.push(props.accessibilityLabel);
      return createElement(Actual, { ...props, ref });
    }),
  };
});

beforeAll(configureEnglish);

/**
 * Drawing order across all sections: five activities, one service, two offers.
 */
const SHOWN = [
  'mailRestrictiveMatchSending',
  'mailNewVisit',
  'mailNewMessage',
  'mailPhotoReveal',
  'mailPhotoRequest',
  'mailSoulmateSelection',
  'mailPromotionalOffer',
  'mailPartnerOffer',
];

function mountAlerts(optins?: Record<string, boolean>) {
  const store = createStore(rootReducer, {
    ...initialRootState,
    account: { id: '1001', attributes: { gender: 'F' }, optins },
  } as never);
  // The spy calls through to the reducer, and it must be set before rendering or the dispatch made
  // on mount would go unrecorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInStack(
    [
      ['Alerts', AlertsPage],
      ['Partnerships', RouteStandIn],
    ],
    { store },
  );
  return { store, dispatched };
}

const switches = () => screen.getAllByTestId('optinSwitch').map(node => node.props.value);

describe('opt-ins sections', () => {
  it('lists the eight shown keys in order, off while absent, the offers with the own gender', () => {
    const sections = getEnrichedAlertsSections(undefined, 'F');
    expect(sections.map(({ title }) => title)).toEqual(['activities', 'services', 'offers']);
    expect(sections.flatMap(({ data }) => data.map(({ key }) => key))).toEqual(SHOWN);
    expect(sections.flatMap(({ data }) => data.map(({ enabled }) => enabled))).toEqual(SHOWN.map(() => false));
    // Only the offers carry options; the first activity must lack them altogether.
    expect(sections[2].data.map(({ options }) => options)).toEqual([{ MY_GENDER: 'F' }, { MY_GENDER: 'F' }]);
    expect(sections[0].data[0].options).toBeUndefined();
  });
});

describe('opt-ins screen', () => {
  // The section list renders its rows in later batches on timers: they run inside act, before the unmount.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      // Pending callbacks must run while the fake clock is installed, so this comes before the
      // return to real timers.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('loads on mount; shows every switch off before the load and a missing key off after it', () => {
    const { store, dispatched } = mountAlerts();
    expect(dispatched).toHaveBeenCalledWith(accountActions.getOptins());
    expect(switches()).toEqual(SHOWN.map(() => false));
    act(() => {
      // One shown key and one that has no row: only the second switch turns on, and
      // disableAdvertising adds none.
      store.dispatch(accountActions.getOptinsSuccess({ mailNewVisit: true, disableAdvertising: true }));
    });
    expect(switches()).toEqual(SHOWN.map(key => key === 'mailNewVisit'));
  });

  it('sends the flipped opt-in with its former value', () => {
    const { dispatched } = mountAlerts({ mailNewVisit: false });
    fireEvent(screen.getByLabelText('Email me when someone visits my profile'), 'valueChange', true);
    expect(dispatched).toHaveBeenCalledWith(accountActions.patchOptin({ mailNewVisit: true }, { mailNewVisit: false }));
  });

  it('opens the partners page from the link without touching the switch', () => {
    const { dispatched } = mountAlerts();
    fireEvent.press(screen.getByRole('link', { name: "partners' offers" }));
    expect(screen.getByText('Partnerships')).toBeTruthy();
    // Mounting has already dispatched the load, so the check filters by action type instead of
    // expecting no dispatch at all.
    expect(dispatched.mock.calls.filter(([action]) => action.type === 'ACCOUNT/OPTINS/PATCH')).toHaveLength(0);
  });

  it('redraws one row when one opt-in changes', () => {
    const { store } = mountAlerts({ mailNewVisit: false });
    // Drops the labels logged by the first draw. Emptying the array in place matters, because the
    // mocked Switch keeps pushing to this same array.
    switchRenders.length = 0;
    act(() => {
      store.dispatch(accountActions.patchOptinSuccess({ mailNewVisit: true }));
    });
    expect(switchRenders).toEqual(['Email me when someone visits my profile']);
  });
});
