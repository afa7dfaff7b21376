/*
 * Chooses what to show for one operation: the loader while it runs, a breaker for a recorded error
 * status, otherwise the children. The container supplies `error` and `isLoading` from the store,
 * looked up by `asyncEventName`.
 */
import React from 'react';

import { asyncStatusContainerFactory, type AsyncStatusOwnProps, type AsyncStatusProps } from './containers';

interface AsyncStatusHandlerProps extends AsyncStatusOwnProps {
  LoaderComponent?: React.ComponentType<{ isLoading: boolean }>;
  /** Element to show in place of the children, by the HTTP status of the recorded error. */
  breakers?: Partial<Record<number, React.ReactElement>>;
  children?: React.ReactNode;
}

const AsyncStatusHandlerComponent = ({
  LoaderComponent,
  breakers,
  children,
  error,
  isLoading,
}: AsyncStatusHandlerProps & AsyncStatusProps): React.ReactElement | null => {
  if (isLoading && LoaderComponent) {
    return <LoaderComponent isLoading />;
  }
  const status = error?.status;
  // A status without a breaker renders nothing; an error without a status falls through to the
  // children.
  if (status) {
    return breakers?.[status] ?? null;
  }
  return <>{children}</>;
};

export const AsyncStatusHandler = asyncStatusContainerFactory(AsyncStatusHandlerComponent);
