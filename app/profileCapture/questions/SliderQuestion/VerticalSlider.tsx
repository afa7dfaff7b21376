/*
 * Draws a vertical scale and turns drags of its handle into values between min and max. Layout
 * measures the bar, moves write a provisional deltaValue, and the end of the gesture folds it into
 * value and reports it floored. Label and handle both derive from the capped sum of the two, so
 * they agree during a drag. initialValue is read at mount only.
 */
import React, { Component } from 'react';
import { PanResponder, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';

import { i18n } from '../../../../core/i18n/translator';
import {
  basePanResponder,
  capValueWithinRange,
  getBottomOffsetFromValue,
  getValueFromBottomOffset,
} from '../RangeQuestion/geometry';
import { Label } from '../RangeQuestion/Label';
import { Bar, BarColumn, Handle, LabelsColumn, Row, ScaleColumn } from '../RangeQuestion/layout';
import { Step } from '../RangeQuestion/Step';

type VerticalSliderProps = {
  min: number;
  max: number;
  initialValue: number;
  stepValues: number[];
  /** A translation key. */
  unit?: string;
  onSliderChangeComplete: (value: number) => void;
};

type VerticalSliderState = {
  /**
   * Null until the first layout; the scale marks wait for it.
   */
  barHeight: number | null;
  /**
   * May carry a fraction, and may lie outside the bounds until a first drag ends, as initialValue
   * is stored uncapped.
   */
  value: number;
  deltaValue: number;
};

/** A vertical bar with one handle; the parent hears of the value at the end of each drag only. */
export class VerticalSlider extends Component<VerticalSliderProps, VerticalSliderState> {
  state: VerticalSliderState = { barHeight: null, value: this.props.initialValue, deltaValue: 0 };

  private readonly responder = PanResponder.create({
    ...basePanResponder,
    onPanResponderMove: (_event, gesture) => this.handleMove(gesture),
    onPanResponderRelease: () => this.handleEnd(),
    // A gesture taken over by another responder commits like a release, so no deltaValue is left
    // pending.
    onPanResponderTerminate: () => this.handleEnd(),
  });

  handleMove = ({ dy }: Pick<PanResponderGestureState, 'dy'>): void => {
    // dy counts from the start of the gesture, so each move replaces deltaValue instead of adding
    // to it. Screen y grows downwards, hence the minus: with 140 to 200 on 600 px, a dy of -16
    // gives +1.6.
    this.setState(state => ({
      deltaValue: getValueFromBottomOffset(-dy, state.barHeight, this.props.min, this.props.max),
    }));
  };

  handleEnd = (): void => {
    // The report waits for the callback, where this.state.value is already the new one. Only the
    // report is floored; value keeps its fraction for the next drag.
    this.setState(
      state => ({ value: this.shown(state), deltaValue: 0 }),
      () => this.props.onSliderChangeComplete(Math.floor(this.state.value)),
    );
  };

  private handleBarLayout = (event: LayoutChangeEvent): void => {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  };

  private shown({ value, deltaValue }: VerticalSliderState): number {
    return capValueWithinRange(value + deltaValue, [this.props.min, this.props.max]);
  }

  render() {
    const { min, max, stepValues, unit } = this.props;
    const { barHeight } = this.state;
    const shown = this.shown(this.state);
    const offset = getBottomOffsetFromValue(shown, min, max, barHeight);
    const unitText = unit ? i18n.translate(unit) : '';

    return (
      <Row testID="vertical-slider">
        <LabelsColumn>
          <Label bottomOffset={offset} value={Math.floor(shown)} unit={unitText} />
        </LabelsColumn>
        <BarColumn>
          <Bar onLayout={this.handleBarLayout} />
          <Handle
            testID="vertical-slider-handle"
            style={{ bottom: offset }}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={unitText}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={Math.floor(shown)}
            {...this.responder.panHandlers}
          />
        </BarColumn>
        <ScaleColumn>
          {barHeight !== null
            ? stepValues.map(value => (
                <Step key={value} bottomOffset={getBottomOffsetFromValue(value, min, max, barHeight)} value={value} />
              ))
            : null}
        </ScaleColumn>
      </Row>
    );
  }
}
