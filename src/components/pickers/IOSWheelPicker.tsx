/*
 * Shows the picker as a field that opens a sheet with a wheel. The state holds the wheel's value
 * apart from `selectedValue`: turning changes only `held`, Done submits it, and Cancel puts the
 * selection back. Values pass through `wheelValue` before they are compared or given to the wheel,
 * so 2 and "2" count as the same row.
 */
import { Component } from 'react';

import { ToolbarSheet } from '../internal/ToolbarSheet';
import { PickerField } from './PickerField';
import { fieldTextOf, titleOf, valueOf, wheelValue, type PickerProps } from './pickerProtocol';
import { WheelList } from './WheelList';

interface WheelState {
  open: boolean;
  /** The wheel's own selection: `selectedValue` until the wheel is turned. */
  held: unknown;
}

/** The wheel form of the picker: "Done" hands over the value the wheel holds. */
export class IOSWheelPicker<T> extends Component<PickerProps<T>, WheelState> {
  state: WheelState = { open: false, held: this.props.selectedValue };

  /**
   * A turn changes only the state and leaves the same properties object, so it isn't undone here.
   * A render by the parent brings a new object, and a held value that differs from the selection
   * is then replaced.
   */
  componentDidUpdate(prevProps: PickerProps<T>) {
    // New properties bring the screen's selection back to the wheel.
    if (
      prevProps !== this.props &&
      wheelValue(this.props.selectedValue) !== wheelValue(this.state.held)
    ) {
      this.setState({ held: this.props.selectedValue });
    }
  }

  private open = () => this.setState({ open: true });

  /**
   * An untouched wheel hands back `selectedValue` in its own type, such as the number 2; after a
   * turn the value is the row's text, such as "2".
   */
  private done = () => {
    const { held } = this.state;
    this.setState({ open: false });
    this.props.onSubmit?.(held);
  };

  private cancel = () => {
    // Without resetting `held`, the next opening would start from the abandoned turn.
    this.setState({ open: false, held: this.props.selectedValue });
    this.props.onCancel?.();
  };

  render() {
    const { props } = this;
    const data = Array.isArray(props.data) ? props.data : [];
    // Number values become text here because the wheel matches rows with `===`.
    const items = data.map((item, index) => ({
      label: titleOf(props, item, index),
      value: wheelValue(valueOf(props, item, index)),
    }));
    const sheetId = props.testID ? `${props.testID}.sheet` : 'picker.sheet';
    return (
      <>
        <PickerField {...props} text={fieldTextOf(props)} onPress={this.open} />
        <ToolbarSheet
          visible={this.state.open}
          onCancel={this.cancel}
          onDone={this.done}
          testID={sheetId}
        >
          <WheelList
            items={items}
            selectedValue={wheelValue(this.state.held)}
            onValueChange={(held) => this.setState({ held })}
            testID={`${sheetId}.wheel`}
          />
        </ToolbarSheet>
      </>
    );
  }
}
