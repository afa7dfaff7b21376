/*
 * Checks that a loading answer field shows the busy state on the chosen button alone. Each case
 * mounts a field in the theme with a fresh store, gives it a value together with `isLoading`, and
 * reads the state back through test ids made of the field name and the answer.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../core/store/rootReducer';
import { CommunicationFieldUnbound } from '../communication';
import { configureEnglish, renderInTheme } from '../../testing';
import { GenderField } from './GenderField';

beforeAll(configureEnglish);

const mount = (element: React.ReactElement) => renderInTheme(element, { store: createStore(rootReducer) });

const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy;

describe('answer buttons', () => {
  it('spins only the selected gender while the validation runs, woman first', () => {
    mount(<GenderField name="genderSelf" value={'M' as never} isLoading onChange={jest.fn()} shouldDisplayLogo />);
    expect([busy('genderSelfFBtn'), busy('genderSelfMBtn')]).toEqual([false, true]);
    // The pictures are drawn as well, yet only the label buttons are expected here, in the order
    // of the option table.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'A female',
      'A male',
    ]);
  });

  it('spins only the selected communication answer', () => {
    // `false` is a real answer in this field and must not be taken for a missing one.
    mount(<CommunicationFieldUnbound name="communicationChoice" value={false} isLoading onChange={jest.fn()} />);
    expect([busy('communicationChoicetrueBtn'), busy('communicationChoicefalseBtn')]).toEqual([false, true]);
  });
});
