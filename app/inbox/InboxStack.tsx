/*
 * Declares the stack navigator that opens on the inbox, shown without a header, and holds the
 * photo requests, shown with a coloured one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { InboxContainer, PhotoRequestsContainer, PhotoRequestsTitleContainer } from '.';
import { coloredHeaderStack } from '../kit/header/headers';
import type { InboxParamList } from './params';

const Inboxes = createStackNavigator<InboxParamList>();

const photoRequestsTitle = () => <PhotoRequestsTitleContainer />;
/**
 * Built once at module level, so the options and the title function keep their identity when
 * InboxStack renders again.
 */
const PHOTO_REQUESTS_OPTIONS = coloredHeaderStack('accent', { headerTitle: photoRequestsTitle });

/** The inbox and the photo requests. */
export function InboxStack() {
  return (
    <Inboxes.Navigator initialRouteName={Routes.Inbox}>
      <Inboxes.Screen name={Routes.Inbox} component={InboxContainer} options={{ headerShown: false }} />
      <Inboxes.Screen name={Routes.PhotoRequests} component={PhotoRequestsContainer} options={PHOTO_REQUESTS_OPTIONS} />
    </Inboxes.Navigator>
  );
}
