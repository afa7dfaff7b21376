/*
 * Lets the user drag two handles along a measured bar to choose an interval. A move turns its
 * pixel distance into a value offset kept beside the last committed values, and may push the other
 * handle. Rendering adds both, caps the sum and turns it back into pixels. The end of a drag
 * commits the capped sums, clears the offsets and calls the parent.
 */
import React, { Component } from 'react';
import { PanResponder, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';

import { i18n } from '../../../../core/i18n/translator';
import {
  basePanResponder,
  capsBottomMarkerValue,
  capsTopMarkerValue,
  getAreMarkersColliding,
  getBottomOffsetFromValue,
  getPushedBackBottomDelta,
  getPushedBackTopDelta,
  getValueFromBottomOffset,
} from './geometry';
import { Label } from './Label';
import { Bar, BarColumn, Handle, LabelsColumn, Row, ScaleColumn } from './layout';
import { Step } from './Step';

export type VerticalRangeProps = {
  rangeMin: number;
  rangeMax: number;
  minDifference: number;
  initialValueBottom?: number;
  initialValueTop?: number;
  /**
   * Used as React keys, so the values must be distinct.
   */
  stepValues: number[];
  unit?: string;
  onRangeChangeComplete: (range: [number, number]) => void;
};

/**
 * `valueBottom` and `valueTop` are the values at the last release and may hold fractions. The
 * deltas belong to the running drag, in value units rather than pixels, and are not capped here.
 * `barHeight` is null until the first layout.
 */
type VerticalRangeState = {
  barHeight: number | null;
  valueBottom: number;
  valueTop: number;
  deltaValueBottom: number;
  deltaValueTop: number;
};

type Gesture = Pick<PanResponderGestureState, 'dy'>;

/** A vertical bar with a lower and an upper handle; the parent hears of the interval at the end of each drag. */
export class VerticalRange extends Component<VerticalRangeProps, VerticalRangeState> {
  static defaultProps = { rangeMin: 18, rangeMax: 100, minDifference: 4 };

  /**
   * Created once per instance, so a re-render in mid-drag keeps the gesture. The callbacks look
   * the handlers up when called, because those fields are initialised further down. The overrides
   * must follow the spread to replace its no-op callbacks.
   */
  private readonly bottomResponder = PanResponder.create({
    ...basePanResponder,
    onPanResponderMove: (_event, gesture) => this.handleBottomMove(gesture),
    onPanResponderRelease: () => this.handleEnd(),
    onPanResponderTerminate: () => this.handleEnd(),
  });

  private readonly topResponder = PanResponder.create({
    ...basePanResponder,
    onPanResponderMove: (_event, gesture) => this.handleTopMove(gesture),
    onPanResponderRelease: () => this.handleEnd(),
    onPanResponderTerminate: () => this.handleEnd(),
  });

  constructor(props: VerticalRangeProps) {
    super(props);
    // 0 stands for "not answered", as an absent value does.
    this.state = {
      barHeight: null,
      valueBottom: props.initialValueBottom || props.rangeMin,
      valueTop: props.initialValueTop || props.rangeMax,
      deltaValueBottom: 0,
      deltaValueTop: 0,
    };
  }

  /**
   * Screen y grows downwards, hence the minus sign: on a bar of 820 px from 18 to 100, a dy of -10
   * gives +1. Before the layout the result is 0.
   */
  private valueOfDrag(dy: number, barHeight: number | null): number {
    return getValueFromBottomOffset(-dy, barHeight, this.props.rangeMin, this.props.rangeMax);
  }

  /** Only a lower handle moving up pushes the upper one; it stays pushed when the lower one comes back. */
  handleBottomMove = ({ dy }: Gesture): void => {
    // `dy` counts from the start of the gesture, so the delta replaces the previous one instead of
    // adding to it. The updater form lets several moves in one batch build on each other.
    this.setState(state => {
      const delta = this.valueOfDrag(dy, state.barHeight);
      const bottom = state.valueBottom + delta;
      const top = state.valueTop + state.deltaValueTop;
      const { minDifference } = this.props;
      // The push is measured from the committed top. With 28 and 32 committed and a difference of
      // 4, a delta of 4 puts the bottom at 32 and the top's delta at 4, so the top shows 36.
      return delta > 0 && getAreMarkersColliding(top, bottom, minDifference)
        ? { deltaValueBottom: delta, deltaValueTop: getPushedBackTopDelta(bottom, minDifference, state.valueTop) }
        : { deltaValueBottom: delta, deltaValueTop: state.deltaValueTop };
    });
  };

  /**
   * The mirror case: only a downward move pushes the bottom handle. From 30 and 50, a delta of -30
   * gives a top of 20 and a bottom of 16, which the caps show as 22 and 18.
   */
  handleTopMove = ({ dy }: Gesture): void => {
    this.setState(state => {
      const delta = this.valueOfDrag(dy, state.barHeight);
      const bottom = state.valueBottom + state.deltaValueBottom;
      const top = state.valueTop + delta;
      const { minDifference } = this.props;
      return delta < 0 && getAreMarkersColliding(top, bottom, minDifference)
        ? { deltaValueTop: delta, deltaValueBottom: getPushedBackBottomDelta(top, minDifference, state.valueBottom) }
        : { deltaValueTop: delta, deltaValueBottom: state.deltaValueBottom };
    });
  };

  /** Commits the capped interval with its fractions and reports it floored. */
  handleEnd = (): void => {
    // Values and deltas change in one update, or the drag would count twice. The parent is called
    // after the commit, when `this.state` holds the new values; a touch without a move reports as
    // well.
    this.setState(
      state => ({
        valueBottom: this.shownBottom(state),
        valueTop: this.shownTop(state),
        deltaValueBottom: 0,
        deltaValueTop: 0,
      }),
      () => this.props.onRangeChangeComplete([Math.floor(this.state.valueBottom), Math.floor(this.state.valueTop)]),
    );
  };

  private handleBarLayout = (event: LayoutChangeEvent): void => {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  };

  /**
   * Takes the state as an argument because `handleEnd` calls it inside an updater. Rounding comes
   * before the cap. The caps leave room for the other handle at the range's ends but do not
   * compare the two, so a stored 30 to 32 stays that narrow.
   */
  private shownBottom(state: VerticalRangeState, round: (value: number) => number = value => value): number {
    const { rangeMin, rangeMax, minDifference } = this.props;
    return capsBottomMarkerValue(round(state.valueBottom + state.deltaValueBottom), rangeMin, rangeMax, minDifference);
  }

  private shownTop(state: VerticalRangeState, round: (value: number) => number = value => value): number {
    const { rangeMin, rangeMax, minDifference } = this.props;
    return capsTopMarkerValue(round(state.valueTop + state.deltaValueTop), rangeMin, rangeMax, minDifference);
  }

  private offsetOf(value: number): number {
    return getBottomOffsetFromValue(value, this.props.rangeMin, this.props.rangeMax, this.state.barHeight);
  }

  /**
   * `value` keeps its fraction for a smooth position, while `label` is the floored number that is
   * announced. The column's padding of half a handle puts the handle's centre, not its lower edge,
   * at the value's height.
   */
  private renderHandle(which: 'bottom' | 'top', value: number, label: number) {
    const { rangeMin, rangeMax } = this.props;
    const responder = which === 'bottom' ? this.bottomResponder : this.topResponder;
    return (
      <Handle
        testID={`vertical-range-${which}`}
        style={{ bottom: this.offsetOf(value) }}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={i18n.translate(
          which === 'bottom' ? 'criteria.search.range.rangeFrom' : 'criteria.search.range.rangeTo',
        )}
        aria-valuemin={rangeMin}
        aria-valuemax={rangeMax}
        aria-valuenow={label}
        {...responder.panHandlers}
      />
    );
  }

  render() {
    const { stepValues, unit } = this.props;
    const { barHeight } = this.state;
    // Without a height each offset would be 0, so handles, labels and marks wait for the layout.
    const isMeasured = barHeight !== null;
    const bottom = this.shownBottom(this.state);
    const top = this.shownTop(this.state);
    const bottomLabel = this.shownBottom(this.state, Math.floor);
    const topLabel = this.shownTop(this.state, Math.floor);

    return (
      <Row testID="vertical-range">
        <LabelsColumn>
          {isMeasured ? (
            <>
              <Label bottomOffset={this.offsetOf(top)} value={topLabel} unit={unit} />
              <Label bottomOffset={this.offsetOf(bottom)} value={bottomLabel} unit={unit} />
            </>
          ) : null}
        </LabelsColumn>
        <BarColumn>
          <Bar onLayout={this.handleBarLayout} />
          {isMeasured ? (
            <>
              {this.renderHandle('top', top, topLabel)}
              {this.renderHandle('bottom', bottom, bottomLabel)}
            </>
          ) : null}
        </BarColumn>
        <ScaleColumn>
          {isMeasured
            ? stepValues.map(value => <Step key={value} bottomOffset={this.offsetOf(value)} value={value} />)
            : null}
        </ScaleColumn>
      </Row>
    );
  }
}
