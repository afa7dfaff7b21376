import { createElement, useEffect, type ComponentType } from 'react';

/**
 * Runs `step` with the wrapped component's properties once, when it mounts; later properties
 * do not run it again.
 */
export const mountStepFactory =
  <Needed extends object>(step: (props: Needed) => void) =>
  <P extends Needed>(Wrapped: ComponentType<P>): ComponentType<P> => {
    function MountStep(props: P) {
      useEffect(() => {
        step(props);
        // Once per mount, whatever the parent passes later.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(Wrapped as ComponentType<any>, props);
    }
    MountStep.displayName = `MountStep(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return MountStep;
  };
