import { HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { coloredHeaderStack } from '../kit/header/headers';
import { fonts, fontSizes } from '../theme/typography';
import { Criteria } from './criteria/Criteria';
import type { CriteriaParamList } from './params';

const Stack = createStackNavigator<CriteriaParamList>();

type TitleProps = React.ComponentProps<typeof HeaderTitle>;

// Between the Cancel and Validate labels the title keeps a third of the width and takes two lines.
function CriteriaHeaderTitle({ style, ...props }: TitleProps) {
  return (
    <HeaderTitle
      {...props}
      numberOfLines={2}
      style={[style, { fontFamily: fonts.primary, fontSize: fontSizes.size16Int, lineHeight: 20, textAlign: 'center' }]}
    />
  );
}

/** The search criteria; the screen sets its own Cancel and Validate buttons. */
export function CriteriaPages() {
  return (
    // One screen, so the floating header changes nothing on a phone; in a browser it keeps the scroll in the page
    // rather than handing it to the document.
    <Stack.Navigator screenOptions={{ headerMode: 'float' }}>
      <Stack.Screen
        name={Routes.Criteria}
        component={Criteria}
        options={() =>
          coloredHeaderStack('primary', {
            title: i18n.translate('criteria.header'),
            headerTitle: CriteriaHeaderTitle,
            headerTitleContainerStyle: { maxWidth: '32%' },
          })
        }
      />
    </Stack.Navigator>
  );
}
