import React, { Component } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { IconName } from '../../kit/Svg/icons';
import { Svg } from '../../kit/Svg/Svg';
import { ScalableText } from '../../kit/text/ScalableText';
import { colors } from '../../theme/colors';

type TopicId = 'first' | 'second' | 'third' | 'fourth';

export const SLIDES: ReadonlyArray<{ topicId: TopicId; testID: string; icon: IconName }> = [
  { topicId: 'first', testID: 'welcomeFirst', icon: 'BachelorsHeart' },
  { topicId: 'second', testID: 'welcomeSecond', icon: 'PersonalityTest' },
  { topicId: 'third', testID: 'welcomeThird', icon: 'Privacy' },
  { topicId: 'fourth', testID: 'welcomeFourth', icon: 'ProfileCheck' },
];

const MAX_ILLUSTRATION_HEIGHT = 160;

const Container = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

// As wide as it is drawn, so the icon stays centred once the height limit applies.
const Illustration = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

const Explanations = styled(ScalableText).attrs({ deviceBaseWidth: 375 })`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.light};
  width: 70%;
  margin-top: ${({ theme }) => theme.spacing.large};
  align-self: center;
`;

type SlideProps = ViewProps & {
  topicId: TopicId;
  /** The slide's height as its carousel expects it, so the first drawing already holds the illustration. */
  expectedHeight?: number;
};

/** One welcome slide: an illustration half as high as the slide, and its text. */
export class Slide extends Component<SlideProps, { illustrationSize: number }> {
  state = { illustrationSize: (this.props.expectedHeight ?? 0) / 2 };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.setState({ illustrationSize: nativeEvent.layout.height / 2 });
  };

  render() {
    const { topicId, expectedHeight: _expectedHeight, ...props } = this.props;
    const slide = SLIDES.find(entry => entry.topicId === topicId);
    const size = this.state.illustrationSize;
    const drawn = Math.min(size, MAX_ILLUSTRATION_HEIGHT);
    return (
      <Container {...props} onLayout={this.onLayout}>
        <Illustration $size={drawn}>
          {slide ? <Svg type={slide.icon} width={drawn} height={drawn} color={colors.accent} /> : null}
        </Illustration>
        <Explanations>{i18n.translate(`landing.welcome.text.${topicId}`)}</Explanations>
      </Container>
    );
  }
}
