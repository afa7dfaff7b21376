import React, { Component } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { EGender } from '../../../core/utils/profile';
import { AnswerPill } from '../frame/AnswerPill';
import man from '../../../assets/images/reg_form/man.png';
import woman from '../../../assets/images/reg_form/woman.png';

// Read once: the pictures keep their size for the life of the app.
const CHARACTER_SIDE = Dimensions.get('screen').width / 3;

type GenderButtonProps = {
  gender: EGender;
  label: string;
  selected: boolean;
  isLoading: boolean;
  onPress: (gender: EGender) => void;
  testID: string;
  shouldDisplayLogo: boolean;
};

type State = { width?: number };

const Container = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spacing.small};
`;

const CharacterImage = styled.Image`
  width: ${CHARACTER_SIDE}px;
  height: ${CHARACTER_SIDE}px;
`;

// The same picture serves both: turned about the vertical axis, it faces the other one.
const MIRRORED = { transform: [{ rotateY: '180deg' }] };

const Touchable = styled.TouchableOpacity``;

/** A picture and a label button answering one gender. */
export class GenderButton extends Component<GenderButtonProps, State> {
  state: State = {};

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  private onPress = () => this.props.onPress(this.props.gender);

  render() {
    const { gender, label, selected, isLoading, testID, shouldDisplayLogo } = this.props;
    const { width } = this.state;
    return (
      <Container onLayout={this.onLayout}>
        {shouldDisplayLogo ? (
          // The label button under it says the same to a screen reader.
          <Touchable onPress={this.onPress} aria-hidden focusable={false}>
            <CharacterImage
              source={gender === EGender.FEMALE ? woman : man}
              style={gender === EGender.MALE ? MIRRORED : undefined}
              resizeMode="contain"
            />
          </Touchable>
        ) : null}
        <AnswerPill
          label={label}
          selected={selected}
          isLoading={isLoading}
          onPress={this.onPress}
          testID={testID}
          width={width}
        />
      </Container>
    );
  }
}
