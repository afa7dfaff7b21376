/*
 * Draws an optional section title above a quoted text that unfolds on request. Announce only
 * composes: ReadMoreText holds the folded state and decides whether a toggle is needed, then calls
 * `renderToggle`, where ShowMoreLess draws the link and passes presses back.
 */
import React, { PureComponent } from 'react';
import styled from 'styled-components/native';

import { SectionTitleLevel2 } from '../text/SectionTitle';
import { ReadMoreText } from './ReadMoreText';
import { ShowMoreLess } from './ShowMoreLess';

interface AnnounceProps {
  text?: string;
  title?: string;
}

const FOLDED_LINES = 5;
/**
 * Ties each quotation mark to the word beside it, so a line break cannot leave a mark alone on a
 * line.
 */
const NO_BREAK_SPACE = '\u00A0';

const Outer = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

const Margins = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.medium};
`;

const AnnounceText = styled.Text`
  font-style: italic;
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Nested inside AnnounceText, it inherits the size, font and italics and changes only the colour.
 */
const Quote = styled.Text`
  color: ${({ theme }) => theme.colors.accent};
`;

/** Only the first character is raised; the member's own capitals stay. */
export const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The member's announce between French quotation marks, folded to five lines. */
export class Announce extends PureComponent<AnnounceProps> {
  render() {
    // The empty default matters because `upperFirst` calls string methods and would throw on
    // undefined.
    const { text = '', title } = this.props;
    return (
      <Outer>
        {title ? <SectionTitleLevel2 title={title} /> : null}
        <Margins>
          {/* A new announce starts folded again. */}
          <ReadMoreText
            key={text}
            numberOfLines={FOLDED_LINES}
            renderToggle={({ isExtended, toggle }) => <ShowMoreLess isExtended={isExtended} onPress={toggle} />}
          >
            <AnnounceText>
              <Quote>«</Quote>
              {`${NO_BREAK_SPACE}${upperFirst(text)}${NO_BREAK_SPACE}`}
              <Quote>»</Quote>
            </AnnounceText>
          </ReadMoreText>
        </Margins>
      </Outer>
    );
  }
}
