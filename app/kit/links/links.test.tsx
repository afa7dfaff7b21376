/*
 * Checks that both injectors draw marked runs separately while the paragraph still reads as one
 * text without its markers. The link tests also press each run to see which handler it reaches. A
 * fresh state of the `log` mock stands behind the logger in each test, so a test can tell whether
 * an unclosed marker was reported.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ELoggerLevel, logger, type LoggingStrategy } from '../../../core/services/logger/logger';
import { LinksInjector } from './LinksInjector';
import { TextInjector } from './TextInjector';

const log = jest.fn();
// The strategy is set again before each test, not just once, because one test below removes it.
beforeEach(() => {
  log.mockClear();
  logger.strategy = { log } as unknown as LoggingStrategy;
});

describe('LinksInjector', () => {
  // `pressed` lists the handler positions expected to fire. In `a####b##c##` the first two markers
  // enclose nothing, yet that empty run takes position 0, so `c` belongs to handler 1.
  it.each`
    case                                | text                           | paragraph               | links                   | pressed
    ${'no marker'}                      | ${'Plain text'}                | ${'Plain text'}         | ${[]}                   | ${[]}
    ${'one run in the middle'}          | ${'Read ##the terms## now'}    | ${'Read the terms now'} | ${['the terms']}        | ${[0]}
    ${'a leading marker'}               | ${'##Terms## and ##privacy##'} | ${'Terms and privacy'}  | ${['Terms', 'privacy']} | ${[0, 1]}
    ${'an empty run taking a position'} | ${'a####b##c##'}               | ${'abc'}                | ${['', 'c']}            | ${[0, 1]}
    ${'two runs with the same text'}    | ${'##here## or ##here##'}      | ${'here or here'}       | ${['here', 'here']}     | ${[0, 1]}
    ${'an empty text'}                  | ${''}                          | ${''}                   | ${[]}                   | ${[]}
  `('draws $case', ({ text, paragraph, links, pressed }) => {
    // Always two handlers, so a row with fewer links also proves that the spare ones stay
    // uncalled.
    const handlers = [jest.fn(), jest.fn()];
    // Equal link texts must not clash as keys.
    const consoleError = jest.spyOn(console, 'error');
    render(<LinksInjector text={text} onPressLinks={handlers} />);

    const drawn = screen.queryAllByRole('link');
    expect(drawn.map(link => link.props.children)).toEqual(links);
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
    drawn.forEach(link => fireEvent.press(link));
    // Turns the positions into call counts: `[0]` becomes `[1, 0]`, so a handler called twice
    // fails as well.
    expect(handlers.map(handler => handler.mock.calls.length)).toEqual([0, 1].map(i => (pressed.includes(i) ? 1 : 0)));
    expect(log).not.toHaveBeenCalled();
    // React reports duplicate keys through `console.error`, so a silent console shows that the two
    // `here` links have distinct keys.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // Both texts hold an odd number of markers. In the second, `a` is properly closed, yet it loses
  // its link too: one unclosed marker makes the whole text plain, here `a b c`.
  it.each(['One ##unclosed mark', '##a## b ##c'])('shows %j joined, without links, and logs it', text => {
    const handler = jest.fn();
    render(<LinksInjector text={text} onPressLinks={[handler]} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText(text.split('##').join(''))).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('LinksInjector: Unclosed pattern found', { level: ELoggerLevel.Error });
  });

  // `b` is pressed first, while the only handler has no calls yet, to show that a run without its
  // own handler does not fall back to another's.
  it('draws a run without a handler and ignores its press, with a custom marker', () => {
    const first = jest.fn();
    render(<LinksInjector text="|a| and |b|" pattern="|" onPressLinks={[first]} />);
    const [a, b] = screen.getAllByRole('link');
    fireEvent.press(b);
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(a);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // With no strategy the logger has nothing to pass the error to, and the text must still appear.
  // Only the marker is dropped, so the spaces on both sides of it remain.
  it('still renders when the crash reporter is missing', () => {
    logger.strategy = undefined as unknown as LoggingStrategy;
    jest.spyOn(console, 'trace').mockImplementation(() => {});
    render(<LinksInjector text="broken ## mark" />);
    expect(screen.getByText('broken  mark')).toBeOnTheScreen();
  });
});

describe('TextInjector', () => {
  // Carries a test ID by which the emphasised runs can be found and counted, and replaces the
  // default `Text`.
  const Bold = ({ children }: { children?: React.ReactNode }) => <Text testID="bold">{children}</Text>;

  it.each`
    text                 | paragraph        | emphasised
    ${'2 ##in common##'} | ${'2 in common'} | ${['in common']}
    ${'##a## and ##a##'} | ${'a and a'}     | ${['a', 'a']}
    ${'no marks'}        | ${'no marks'}    | ${[]}
  `('emphasises the runs of $text', ({ text, paragraph, emphasised }) => {
    render(<TextInjector text={text} TextType={Bold} />);
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('bold').map(run => run.props.children)).toEqual(emphasised);
    expect(log).not.toHaveBeenCalled();
  });

  // The unclosed run must not reach `TextType` at all, so no `bold` element may exist even though
  // its words are shown.
  it('shows an unclosed text joined instead of failing, and logs it', () => {
    render(<TextInjector text="2 ##in common" TextType={Bold} />);
    expect(screen.getByText('2 in common')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('bold')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('TextInjector: Unclosed pattern found.', { level: ELoggerLevel.Error });
  });
});
