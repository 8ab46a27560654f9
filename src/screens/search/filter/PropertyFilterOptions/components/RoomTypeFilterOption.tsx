/*
 * Draws a titled row of segments joined into one pill, where several segments can be lit at once.
 * Which ones are lit comes from the set passed in; a press only reports the row, and the parent
 * decides what the new set is.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { OptionRow } from '@/constants/OptionRow';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

import { Styles } from '../styles';

type RoomRow = OptionRow<string, string | number>;

export interface RoomTypeFilterOptionProps {
  name?: string;
  dataArray?: readonly RoomRow[];
  /**
   * Holds row values as text; a number in the set would not match, since the lookup does not
   * convert types.
   */
  selectedRoomsSet?: ReadonlySet<string>;
  onSelectRooms?: (item: RoomRow, index: number) => void;
  /** Segments get `<testID>.<value>`, "Any" `<testID>.any`. */
  testID?: string;
}

const SEGMENT_RADIUS = 20;

/** A titled row of equal segments, one per room count, lit for each chosen value. */
export function RoomTypeFilterOption({
  name = '',
  dataArray = [],
  selectedRoomsSet,
  onSelectRooms,
  testID,
}: RoomTypeFilterOptionProps) {
  // Marks the segment that gets the right-hand rounding. With a single segment, index 0 is also
  // the last, so both ends are rounded; with no rows it is -1 and no segment is drawn.
  const last = dataArray.length - 1;
  return (
    <View testID={testID}>
      <Text style={[Typography.Body, Styles.bodyTextExtraStyle]}>{name}</Text>
      <View style={Styles.roomListsContainer}>
        {dataArray.map((item, index) => {
          // Without a set nothing is lit, and the fallback keeps `lit` a real boolean for the
          // accessibility state.
          const lit = selectedRoomsSet?.has(item.value) ?? false;
          return (
            <TouchableOpacity
              key={String(item.value)}
              testID={testID ? `${testID}.${item.value === '' ? 'any' : item.value}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              onPress={() => onSelectRooms?.(item, index)}
              style={[
                Styles.eachOptionContainer,
                Styles.roomsContainer,
                { backgroundColor: lit ? VekColor.Teal : VekColor.White },
                index === 0
                  ? { borderTopLeftRadius: SEGMENT_RADIUS, borderBottomLeftRadius: SEGMENT_RADIUS }
                  : null,
                index === last
                  ? {
                      borderTopRightRadius: SEGMENT_RADIUS,
                      borderBottomRightRadius: SEGMENT_RADIUS,
                    }
                  : null,
              ]}
            >
              <Text style={{ color: lit ? VekColor.White : VekColor.Black }}>{item.key}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
