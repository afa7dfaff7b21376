import React, { type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { spacingOf, type SpacingName } from '../layout/boxSpacing';
import { fontSizeOf } from '../text/fontSizes';

/** The texts of a list as the reply gave it; anything else counts as none. */
export const paragraphsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

interface ParagraphProps {
  children?: ReactNode;
  lineHeight?: number;
  /** Theme font-size name. */
  fontSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  marginTop?: SpacingName;
  /** `null` for no margin at all. */
  marginBottom?: SpacingName | null;
}

const ParagraphText = styled.Text<{ $paragraph: Omit<ParagraphProps, 'children'> }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme, $paragraph }) => fontSizeOf($paragraph.fontSize, theme.fontSizes) ?? theme.fontSizes.size18};
  line-height: ${({ $paragraph }) => $paragraph.lineHeight}px;
  font-weight: ${({ $paragraph }) => $paragraph.fontWeight ?? 'normal'};
  ${({ $paragraph }) => ($paragraph.fontStyle ? `font-style: ${$paragraph.fontStyle};` : '')}
  ${({ $paragraph }) => ($paragraph.textAlign ? `text-align: ${$paragraph.textAlign};` : '')}
  margin-top: ${({ theme, $paragraph }) => spacingOf($paragraph.marginTop, theme.spacing)};
  margin-bottom: ${({ theme, $paragraph }) => spacingOf($paragraph.marginBottom ?? undefined, theme.spacing)};
`;

/** A block of report text in the primary colour. */
export function Paragraph({
  children,
  lineHeight = 28,
  fontSize = 'size18',
  marginBottom = 'extraLarge',
  ...rest
}: ParagraphProps) {
  return <ParagraphText $paragraph={{ lineHeight, fontSize, marginBottom, ...rest }}>{children}</ParagraphText>;
}

interface BorderContainerProps {
  children?: ReactNode;
  hasMargin?: boolean;
}

const Bordered = styled.View<{ $hasMargin: boolean }>`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.extraLarge};
  border: 2px solid ${({ theme }) => theme.colors.accent};
  border-radius: ${({ theme }) => theme.spacing.small};
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
  margin-left: ${({ theme, $hasMargin }) => ($hasMargin ? theme.spacing.medium : '0px')};
  margin-right: ${({ theme, $hasMargin }) => ($hasMargin ? theme.spacing.medium : '0px')};
`;

/** A box framed in the accent colour, its content centred. */
export function BorderContainer({ children, hasMargin = false }: BorderContainerProps) {
  return (
    <Bordered $hasMargin={hasMargin} testID="borderContainer">
      {children}
    </Bordered>
  );
}
