/*
 * Ties a component's hasNotification prop to the store: a label goes through the counters
 * selector, and the resulting flag is handed to the wrapped component.
 */
import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectHasNotification } from '../../core/store/counters/selectors';
import type { RootState } from '../../core/store/types';
import { SpotIcon, type SpotIconProps } from './SpotIcon';

export const mapStateToProps = (state: RootState, { notificationLabel }: { notificationLabel: string }) => ({
  hasNotification: selectHasNotification(state, notificationLabel),
});

/**
 * Binds a dot component to the notification of the label its user passes.
 * @public
 */
export function notificationsContainerFactory<Props extends { hasNotification?: boolean }>(
  Component: ComponentType<Props>,
) {
  function NotificationsContainer({
    notificationLabel,
    ...props
  }: Omit<Props, 'hasNotification'> & { notificationLabel: string }) {
    // Selects the boolean, not the object: mapStateToProps builds a new object on each call, which
    // useSelector would take for a change after every action.
    const bound = useSelector((state: RootState) => mapStateToProps(state, { notificationLabel }).hasNotification);
    // Placed after the spread so that the store's flag wins.
    return <Component {...(props as unknown as Props)} hasNotification={bound} />;
  }
  return NotificationsContainer;
}

export const NotificationSpotIcon = notificationsContainerFactory<SpotIconProps>(SpotIcon);
