import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

/** `report`: the member's own report; `compact`: the smaller titles of the compatibility report. */
type TabsLook = 'report' | 'compact';

interface TabsItem {
  title: string;
  content: ReactNode;
  testID?: string;
}

const TitleRow = styled.View<{ $look: TabsLook; $margin: string }>`
  flex-direction: row;
  margin: ${({ theme, $look, $margin }) =>
    $look === 'report' ? `0px ${theme.spacing.large}` : `0px ${$margin} ${theme.spacing.medium}`};
`;

const TitleSpacer = styled.View<{ $look: TabsLook }>`
  width: ${({ theme, $look }) => ($look === 'report' ? theme.spacing.extraSmall : theme.spacing.medium)};
`;

const TitleCell = styled.TouchableOpacity<{ $look: TabsLook; $selected: boolean }>`
  flex: 1;
  align-items: center;
  ${({ theme, $look }) => ($look === 'report' ? `padding-bottom: ${theme.spacing.small};` : '')}
  border-bottom-width: 2px;
  border-bottom-left-radius: 1px;
  border-bottom-right-radius: 1px;
  border-bottom-color: ${({ theme, $selected }) => ($selected ? theme.colors.accent : theme.colors.gallery)};
`;

const TitleText = styled.Text<{ $look: TabsLook; $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme, $look }) => ($look === 'report' ? theme.fontSizes.size16 : theme.fontSizes.size14)};
  ${({ theme, $look, $selected }) =>
    $look === 'report' ? '' : `line-height: ${$selected ? theme.fontSizes.size24 : theme.fontSizes.size18};`}
  font-weight: ${({ $selected }) => ($selected ? 600 : 'normal')};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.accent : theme.colors.secondary)};
`;

interface TabsProps {
  tabsList: readonly TabsItem[];
  /** The index of the selected tab; none is selected when it is out of the list. */
  selected: number;
  onSelect: (index: number) => void;
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  look?: TabsLook;
  /** The horizontal margin of the compact titles. */
  titleHorizontalMargin?: string;
}

/** The titles, the header, then the selected tab's content alone, mounted again at each change of tab. */
export function Tabs({
  tabsList,
  selected,
  onSelect,
  header,
  style,
  look = 'report',
  titleHorizontalMargin = '0px',
}: TabsProps) {
  return (
    <View style={style}>
      <TitleRow $look={look} $margin={titleHorizontalMargin} accessibilityRole="tablist">
        {tabsList.map(({ title, testID }, index) => (
          <React.Fragment key={index}>
            {index > 0 && <TitleSpacer $look={look} />}
            <TitleCell
              $look={look}
              $selected={index === selected}
              onPress={() => onSelect(index)}
              onLongPress={look === 'compact' ? () => onSelect(index) : undefined}
              accessibilityRole="tab"
              aria-selected={index === selected}
              testID={testID}
            >
              <TitleText $look={look} $selected={index === selected}>
                {title}
              </TitleText>
            </TitleCell>
          </React.Fragment>
        ))}
      </TitleRow>
      {header}
      <React.Fragment key={selected}>{tabsList[selected]?.content}</React.Fragment>
    </View>
  );
}
