import { useRef } from 'react';
import { View } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

import { DialogCard, DialogRow } from '../internal/DialogCard';
import { Separator } from '../layout/Separator';
import { ANSWER_WITHIN_TAP } from './answerTiming';

export interface UploadOptionProps {
  onCameraSelect?: () => void;
  onUploadSelected?: () => void;
}

type RowKey = 'Camera' | 'Upload' | 'Cancel';

const ROWS: readonly { key: RowKey; title: string }[] = [
  { key: 'Camera', title: 'Take Photo' },
  { key: 'Upload', title: 'Upload Photo' },
  { key: 'Cancel', title: 'Cancel' },
];

/**
 * Asks where photos come from. On the phone the opener is on top again before it hears the
 * answer; in the browser it hears it within the tap, so the file picker may open.
 */
export function UploadOptionModal({
  componentId,
  onCameraSelect,
  onUploadSelected,
  answerWithinTap = ANSWER_WITHIN_TAP,
}: UploadOptionProps & { componentId: string; answerWithinTap?: boolean }) {
  // A second tap while the dialog fades out must not open the camera twice.
  const answered = useRef(false);
  const choose = (key: RowKey) => {
    if (answered.current) return;
    answered.current = true;
    const then =
      key === 'Camera' ? onCameraSelect : key === 'Upload' ? onUploadSelected : undefined;
    if (!answerWithinTap) {
      void Navigation.dismissModal(componentId).then(() => then?.());
      return;
    }
    try {
      then?.();
    } finally {
      void Navigation.dismissModal(componentId);
    }
  };

  return (
    <DialogCard heading="Upload Image/Photo" testID="uploadOptions.card">
      {ROWS.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Separator /> : null}
          <DialogRow
            title={row.title}
            onPress={() => choose(row.key)}
            testID={`uploadOptions.${row.key}`}
          />
        </View>
      ))}
    </DialogCard>
  );
}

UploadOptionModal.options = { layout: { backgroundColor: VekColor.Transparent } };
