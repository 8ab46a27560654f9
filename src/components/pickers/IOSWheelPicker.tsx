import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { useInsets } from '../internal/insets';

import { PickerField } from './PickerField';
import { fieldTextOf, titleOf, valueOf, wheelValue, type PickerProps } from './pickerProtocol';
import { WheelList } from './WheelList';

interface WheelState {
  open: boolean;
  /** The wheel's own selection: `selectedValue` until the wheel is turned. */
  held: unknown;
}

function BottomPadding() {
  const insets = useInsets();
  return <View style={{ height: insets.bottom }} />;
}

/** The wheel form of the picker: "Done" hands over the value the wheel holds. */
export class IOSWheelPicker<T> extends Component<PickerProps<T>, WheelState> {
  state: WheelState = { open: false, held: this.props.selectedValue };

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

  private done = () => {
    const { held } = this.state;
    this.setState({ open: false });
    this.props.onSubmit?.(held);
  };

  private cancel = () => {
    this.setState({ open: false, held: this.props.selectedValue });
    this.props.onCancel?.();
  };

  render() {
    const { props } = this;
    const data = Array.isArray(props.data) ? props.data : [];
    const items = data.map((item, index) => ({
      label: titleOf(props, item, index),
      value: wheelValue(valueOf(props, item, index)),
    }));
    const sheetId = props.testID ? `${props.testID}.sheet` : 'picker.sheet';
    return (
      <>
        <PickerField {...props} text={fieldTextOf(props)} onPress={this.open} />
        <Modal
          transparent
          animationType="fade"
          visible={this.state.open}
          onRequestClose={this.cancel}
        >
          <View style={styles.backdrop}>
            <Pressable accessible={false} style={styles.fill} onPress={this.cancel} />
            <View style={styles.sheet} testID={sheetId}>
              <View style={styles.toolbar}>
                <Pressable onPress={this.cancel} testID={`${sheetId}.cancel`} hitSlop={8}>
                  <Text style={styles.button}>Cancel</Text>
                </Pressable>
                <Pressable onPress={this.done} testID={`${sheetId}.done`} hitSlop={8}>
                  <Text style={[styles.button, styles.done]}>Done</Text>
                </Pressable>
              </View>
              <WheelList
                items={items}
                selectedValue={wheelValue(this.state.held)}
                onValueChange={(held) => this.setState({ held })}
                testID={`${sheetId}.wheel`}
              />
              <BottomPadding />
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: VekColor.White },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  button: { fontSize: 16, color: VekColor.Teal },
  done: { fontWeight: '600' },
});
