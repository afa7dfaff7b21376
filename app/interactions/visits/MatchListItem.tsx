import React, { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberEntity } from '../../../core/store/members/types';
import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { memberContainerFactory } from '../../kit/avatar';
import { card } from '../../kit/layout';
import { AvatarWithProgress } from '../../kit/score';
import { useMemberRoutes } from '../../routes/memberRoutes';

interface MatchListItemProps {
  accountId: string;
  member?: MemberEntity;
  city?: string;
  onItemSelected: (accountId: string) => void;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.TouchableOpacity`
  ${({ theme }) => card(theme)}
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.medium};
  margin: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium} 0px;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.medium};
`;

const FirstLine = styled.View`
  flex-direction: row;
`;

const Strong = styled.Text<{ $accent?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme, $accent }) => ($accent ? theme.colors.accent : theme.colors.primary)};
`;

const Nickname = styled(Strong)`
  flex: 1;
`;

const Details = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.secondary};
`;

/** A visitor's row: the score ring, nickname and score, age and city. */
function MatchListItemView({ accountId, member, city, onItemSelected, style }: MatchListItemProps) {
  const id = member?.id ?? accountId;
  const onPress = useCallback(() => onItemSelected(id), [id, onItemSelected]);
  if (!member) {
    return null;
  }
  const score = typeof member.attributes?.score === 'number' ? member.attributes.score : 0;
  const age = member.attributes?.age;
  const ageText = typeof age === 'number' ? i18n.translate('profile.years', { age }) : '';
  return (
    <Row style={style} onPress={onPress} accessibilityRole="button" testID={`visitor-${id}`}>
      <AvatarWithProgress accountId={id} score={score} tintColor="accent" format={PICTURE_FORMAT.MEDIUM} />
      <Texts>
        <FirstLine>
          <Nickname numberOfLines={1}>{member.attributes?.nickname}</Nickname>
          <Strong $accent>{`${score} %`}</Strong>
        </FirstLine>
        <Details numberOfLines={1}>{`${ageText} • ${city ?? ''}`}</Details>
      </Texts>
    </Row>
  );
}

const MatchListItemComponent = memo(MatchListItemView);

const BoundItem = memberContainerFactory(MatchListItemComponent);

function MatchListItemContainer(props: Omit<MatchListItemProps, 'member' | 'city' | 'onItemSelected'>) {
  const { openProfile } = useMemberRoutes();
  return <BoundItem {...props} onItemSelected={openProfile} />;
}

export { MatchListItemContainer as MatchListItem };
