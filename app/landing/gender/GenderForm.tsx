/*
 * Lays out the bound gender buttons and hands the field name, the picture flag and the loading
 * flag straight through to them.
 */
import React, { Component } from 'react';
import styled from 'styled-components/native';

import { withNavigation, type INavigationInjectedProps } from '../../routes/injectors';
import { GenderFieldBound } from './GenderField';

type GenderFormProps = { name: string; shouldDisplayLogo: boolean; isLoading: boolean };

const Box = styled.View``;

const GenderButtonsContainer = styled.View`
  flex-grow: 1;
  justify-content: center;
  align-items: flex-start;
`;

/** @public */
export class GenderFormWithoutNavigation extends Component<GenderFormProps & INavigationInjectedProps> {
  render() {
    const { name, shouldDisplayLogo, isLoading } = this.props;
    return (
      <Box>
        <GenderButtonsContainer>
          <GenderFieldBound name={name} shouldDisplayLogo={shouldDisplayLogo} isLoading={isLoading} />
        </GenderButtonsContainer>
      </Box>
    );
  }
}

/**
 * The screens use this wrapped form; the bare class takes `navigation` as an ordinary prop, so
 * whoever renders it directly has to supply one.
 */
export const GenderFormComponent = withNavigation(GenderFormWithoutNavigation);
