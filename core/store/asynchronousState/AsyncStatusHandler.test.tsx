/*
 * Renders the status wrapper and the loader container against a fixed store state and checks what
 * reaches the screen. The table walks the order of precedence: a loader first, then an error
 * status, then the children. The second suite binds a component to one operation name and reads
 * its loading flag.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { render, screen } from '@testing-library/react-native';

import { AsyncStatusHandler } from './AsyncStatusHandler';
import { loaderContainerFactory } from './containers';
import type { AsyncEventState, AsynchronousState } from './types';

const NAME = 'GET_COMPATIBILITY_REPORT';

/**
 * The reducer ignores actions and returns the given slice, so each case sees exactly the state it
 * passes in.
 */
const renderWithState = (asynchronousState: AsynchronousState, element: React.ReactElement) =>
  render(<Provider store={legacy_createStore(() => ({ asynchronousState }))}>{element}</Provider>);

const Loader = ({ isLoading }: { isLoading: boolean }) => <Text>{`loader ${isLoading}`}</Text>;

describe('AsyncStatusHandler', () => {
  // The first row sets both loading and a 403, which proves that the loader wins. A null
  // expectation means that nothing at all may be rendered.
  it.each<[string, AsyncEventState | undefined, boolean, string | null]>([
    ['loader while loading', { isLoading: true, error: { status: 403 } }, true, 'loader true'],
    ['children while loading without a loader', { isLoading: true }, false, 'content'],
    ['the breaker of the error status', { error: { status: 403 } }, true, 'breaker 403'],
    ['nothing for a status without breaker', { error: { status: 404 } }, true, null],
    ['children for an error without status', { error: {} }, true, 'content'],
    ['children when the operation never ran', undefined, true, 'content'],
  ])('renders %s', (_, entry, withLoader, expected) => {
    renderWithState(
      entry ? { [NAME]: entry } : {},
      <AsyncStatusHandler
        asyncEventName={NAME}
        LoaderComponent={withLoader ? Loader : undefined}
        breakers={{ 403: <Text>breaker 403</Text> }}
      >
        <Text>content</Text>
      </AsyncStatusHandler>,
    );
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.toJSON()).toBeNull();
    }
  });

  // Leaving out `breakers` does not bring the children back: a recorded status still hides them.
  it('renders nothing for an error status when no breakers are given', () => {
    renderWithState(
      { [NAME]: { error: { status: 500 } } },
      <AsyncStatusHandler asyncEventName={NAME}>
        <Text>content</Text>
      </AsyncStatusHandler>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('loaderContainerFactory', () => {
  const Bound = loaderContainerFactory(NAME)(Loader);

  // The empty state covers an operation that never ran, which must reach the component as false,
  // not undefined.
  it.each<[AsynchronousState, string]>([
    [{ [NAME]: { isLoading: true } }, 'loader true'],
    [{ [NAME]: { isLoading: false } }, 'loader false'],
    [{}, 'loader false'],
  ])('gives isLoading from %p', (asynchronousState, expected) => {
    renderWithState(asynchronousState, <Bound />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
