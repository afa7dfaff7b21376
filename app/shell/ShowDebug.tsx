import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { ENABLE_DEBUG_PAGE } from './debugFlag';
import { DEBUG_PAGE_ROUTE } from '../routes/routeNames';

function DebugEntry({ children }: { children: ReactNode }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableWithoutFeedback testID="ShowDebugBtn" onLongPress={() => navigation.navigate(DEBUG_PAGE_ROUTE)}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/** Outside production, a long press on the children opens the debug page. */
export function ShowDebug({ children }: { children: ReactNode }) {
  return ENABLE_DEBUG_PAGE ? <DebugEntry>{children}</DebugEntry> : <>{children}</>;
}
