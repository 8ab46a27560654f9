/*
 * Shows the picker as a field that opens a dialog with one row per item. The only state is whether
 * the dialog is open; the field's text is worked out from the properties on each render, so a
 * tapped row shows up there only after the caller changes `selectedValue`. A tap on a row closes
 * the dialog and submits the item, while a tap outside or a close request from the system closes
 * it and cancels.
 */
import { useState } from 'react';
import { FlatList, useWindowDimensions, type DimensionValue } from 'react-native';

import { DialogCard, DialogRow } from '../internal/DialogCard';
import { DialogModal } from '../internal/DialogModal';
import { Separator } from '../layout/Separator';
import { PickerField } from './PickerField';
import { fieldTextOf, titleOf, type PickerProps } from './pickerProtocol';

/** "50%" means half the window: the card has no height of its own to take a share of. */
function listHeight(height: DimensionValue | undefined, windowHeight: number) {
  // With a window 1334 high, "50%" gives 0.5 * 1334 = 667. The pattern takes plain percentages
  // only, decimals included.
  if (typeof height === 'string' && /^\d+(\.\d+)?%$/.test(height)) {
    return (parseFloat(height) / 100) * windowHeight;
  }
  // Other texts, such as "auto", give undefined, and the list then gets no height style at all.
  return typeof height === 'number' ? height : undefined;
}

/** The list form of the picker: a tapped row is handed to `onSubmit` whole. */
export function DialogListPicker<T>(props: PickerProps<T>) {
  const { data, prompt, height, onSubmit, onCancel, testID } = props;
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  // Data that is missing or not an array becomes an empty list, so the dialog can still open.
  const items = Array.isArray(data) ? data : [];
  const listStyle = listHeight(height, window.height);

  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };
  // `onSubmit` gets the item itself, not its `valueOfItem` result, and `onCancel` isn't called on
  // this path.
  const choose = (item: T) => {
    setOpen(false);
    onSubmit?.(item);
  };

  return (
    <>
      <PickerField {...props} text={fieldTextOf(props)} onPress={() => setOpen(true)} />
      <DialogModal transparent animationType="fade" visible={open} onRequestClose={cancel}>
        <DialogCard
          heading={prompt}
          onOutsidePress={cancel}
          testID={testID ? `${testID}.dialog` : 'picker.dialog'}
        >
          <FlatList
            style={listStyle === undefined ? undefined : { height: listStyle }}
            data={items}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <DialogRow
                title={titleOf(props, item, index)}
                onPress={() => choose(item)}
                testID={testID ? `${testID}.row.${index}` : undefined}
              />
            )}
          />
        </DialogCard>
      </DialogModal>
    </>
  );
}
