/*
 * Shows an introductory line with a link to report the member and, if allowed, one to block them.
 * It keeps no state: a tap goes straight to the callback the parent supplied, and the parent also
 * decides whether blocking is offered.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';

const Root = styled.View`
  padding: ${({ theme }) => theme.spacing.medium} 0;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.transparent_white};
`;

const Introduction = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * The vertical padding belongs to the text itself, so it enlarges the area that answers a tap.
 */
const Link = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.secondary};
  text-decoration-line: underline;
  padding: 13px 0;
`;

interface IssuesProps {
  onReportUser: () => void;
  onBlockUser: () => void;
  /**
   * False drops the block link alone; the report link stays.
   */
  showBlockButton: boolean;
}

/** The links to report or block the member. */
export function Issues({ onReportUser, onBlockUser, showBlockButton }: IssuesProps) {
  return (
    <Root>
      <Introduction>{i18n.translate('profile.issues.introduction')}</Introduction>
      <Link accessibilityRole="link" onPress={onReportUser}>
        {i18n.translate('profile.issues.reportUser')}
      </Link>
      {showBlockButton ? (
        <Link accessibilityRole="link" onPress={onBlockUser}>
          {i18n.translate('profile.issues.blockUser')}
        </Link>
      ) : null}
    </Root>
  );
}
