/*
 * Opens the rate card from any component, and provides the subscribe button as the ready-made use
 * of it. A press calls the injected `navigateToRateCard` with the button's `actionCode`, which
 * dispatches an action; no navigation happens here. The wrapper is exported too, so other
 * components can get the same prop.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { TextButton } from '../kit/buttons/TextButton';
import type { EActionCode } from './actionCodes';
import { rateCardNavigationActions } from './actions';

export type RateCardNavigationProps = { navigateToRateCard: (actionCode: EActionCode) => void };

/** Gives a component `navigateToRateCard(actionCode)`, which opens the rate card for that place. */
export const rateCardNavigationContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): RateCardNavigationProps => ({
    // Passing null as the first argument of `connect` means wrapped components do not re-render on
    // store changes.
    navigateToRateCard: (actionCode: EActionCode) => dispatch(rateCardNavigationActions.navigateToRateCard(actionCode)),
  }),
);

/** @public */ export const SubscribeWrapper = styled.View``;

type Props = RateCardNavigationProps & { actionCode: EActionCode };

/** The standard "Subscribe" button of a non-subscriber. */
export class SubscribeButtonComponent extends Component<Props> {
  /**
   * An arrow function held in a field, so `this` survives being passed as `onPress` and the
   * handler stays the same between renders.
   */
  goToRateCard = () => {
    this.props.navigateToRateCard(this.props.actionCode);
  };

  render() {
    return (
      <SubscribeWrapper>
        <TextButton kind="subscribe" onPress={this.goToRateCard}>
          {i18n.translate('common.subscribe')}
        </TextButton>
      </SubscribeWrapper>
    );
  }
}

export const SubscribeButton = rateCardNavigationContainerFactory(SubscribeButtonComponent);
