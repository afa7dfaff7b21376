import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectIsSub } from '../../core/store/subscription/selectors';
import type { RootState } from '../../core/store/types';
import { SpotIcon, type SpotIconProps } from './SpotIcon';

// Until the notification selector of the conversations domain lands, the dots read the counters directly.
const hasNotification = (state: RootState, notificationLabel: string): boolean => {
  const { favorite, visit, message, photoRequest } = state.counters;
  switch (notificationLabel) {
    case 'interactions':
      return favorite !== 0 || visit !== 0;
    case 'messages':
      return message !== 0 || (selectIsSub(state) && photoRequest !== 0);
    default:
      return false;
  }
};

export const mapStateToProps = (state: RootState, { notificationLabel }: { notificationLabel: string }) => ({
  hasNotification: hasNotification(state, notificationLabel),
});

/** Binds a dot component to the notification of the label its user passes. */
export function notificationsContainerFactory<Props extends { hasNotification?: boolean }>(
  Component: ComponentType<Props>,
) {
  function NotificationsContainer({
    notificationLabel,
    ...props
  }: Omit<Props, 'hasNotification'> & { notificationLabel: string }) {
    const bound = useSelector((state: RootState) => mapStateToProps(state, { notificationLabel }).hasNotification);
    return <Component {...(props as unknown as Props)} hasNotification={bound} />;
  }
  return NotificationsContainer;
}

export const NotificationSpotIcon = notificationsContainerFactory<SpotIconProps>(SpotIcon);
