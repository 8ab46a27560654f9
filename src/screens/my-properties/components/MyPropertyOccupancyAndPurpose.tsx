/*
 * Lets the user pick a home's occupancy and, when it is owned, its purpose, each as a row of
 * segments. The two exported single rows are controlled and only wrap `Segments` with their own
 * options. The combined component holds both choices in state, starts from the initial props, and
 * passes every new pair to `onValueUpdated`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmallBodyText } from '@/components/text/TextComponents';
import type { OptionRow } from '@/constants/OptionRow';
import { pt_Occupancy, pt_Occupancy_Array, pt_Purpose_Array } from '@/constants/PropertyTracker';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil, type OccupancyAndPurpose } from '@/utils/PropertyTrackerUtil';

const BORDER = '#e0e0e0';

/**
 * Holds no state: a press only reports its row, and the highlight moves when the caller passes a
 * new `value`.
 */
function Segments({
  rows,
  value,
  onSelect,
  style,
  testID,
}: {
  rows: readonly OptionRow<number>[];
  value?: number;
  onSelect?: (row: OptionRow<number>) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.segments, style]} testID={testID}>
      {rows.map((row) => {
        // Strict comparison, so a code held as text would select nothing; an undefined value
        // leaves the whole row unselected.
        const on = row.value === value;
        return (
          <Pressable
            key={row.value}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.cell, on ? styles.cellOn : null]}
            onPress={() => onSelect?.(row)}
            testID={`${testID}.${row.value}`}
          >
            <SmallBodyText style={styles.cellText}>{row.key}</SmallBodyText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface MyPropertyOccupancyProps {
  occupancy?: number;
  onSelectOccupancy?: (row: OptionRow<number>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MyPropertyOccupancy(p: MyPropertyOccupancyProps) {
  return (
    <Segments
      rows={pt_Occupancy_Array}
      value={p.occupancy}
      onSelect={p.onSelectOccupancy}
      style={p.style}
      testID={p.testID ?? 'tracker.occupancy'}
    />
  );
}

export interface MyPropertyPurposeProps {
  purpose?: number;
  onSelectPurpose?: (row: OptionRow<number>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MyPropertyPurpose(p: MyPropertyPurposeProps) {
  return (
    <Segments
      rows={pt_Purpose_Array}
      value={p.purpose}
      onSelect={p.onSelectPurpose}
      style={p.style}
      testID={p.testID ?? 'tracker.purpose'}
    />
  );
}

export interface MyPropertyOccupancyAndPurposeProps {
  initialOccupancy?: number;
  initialPurpose?: number;
  /**
   * The texts themselves are not shown here; a non-empty one just puts a red border round its row.
   */
  error?: { occupancyError?: string; purposeError?: string } | null;
  onValueUpdated?: (value: OccupancyAndPurpose) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Empty values must be caught before `Number`, which would turn null and '' into 0, a code instead
 * of "not chosen". Text such as '2' becomes 2, as the strict comparisons here need.
 */
const codeOf = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));

/** Keeps its own choice from creation on; a caller wanting other starting values remounts it. */
export function MyPropertyOccupancyAndPurpose({
  initialOccupancy,
  initialPurpose,
  error,
  onValueUpdated,
  style,
  testID = 'tracker',
}: MyPropertyOccupancyAndPurposeProps) {
  // Starting values go through `withOccupancy` like later choices, so the same rule applies from
  // the start: owned with purpose 2 keeps the 2, while a rented home has its purpose removed.
  const [value, setValue] = useState<OccupancyAndPurpose>(() =>
    PropertyTrackerUtil.withOccupancy(
      { purpose: codeOf(initialPurpose) },
      codeOf(initialOccupancy) as number,
    ),
  );
  // State and caller receive the same object. It runs on presses only, so the starting pair is
  // never reported and the caller must know it already.
  const choose = (next: OccupancyAndPurpose) => {
    setValue(next);
    onValueUpdated?.(next);
  };
  // Switching from owned to rented drops the purpose, and switching back brings the row up with
  // nothing selected. Changing the purpose copies the pair and leaves the occupancy alone.
  return (
    <View style={style}>
      <MyPropertyOccupancy
        occupancy={value.occupancy}
        onSelectOccupancy={(row) => choose(PropertyTrackerUtil.withOccupancy(value, row.value))}
        style={ObjectUtil.isEmpty(error?.occupancyError) ? null : styles.error}
        testID={`${testID}.occupancy`}
      />
      {value.occupancy === pt_Occupancy.Own ? (
        <MyPropertyPurpose
          purpose={value.purpose}
          onSelectPurpose={(row) => choose({ ...value, purpose: row.value })}
          style={[styles.purpose, ObjectUtil.isEmpty(error?.purposeError) ? null : styles.error]}
          testID={`${testID}.purpose`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    backgroundColor: VekColor.White,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cell: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 4,
    paddingVertical: Spacing.XS,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BORDER,
  },
  cellOn: { borderColor: VekColor.Teal },
  cellText: { textAlign: 'center' },
  purpose: { marginTop: Spacing.M },
  error: { borderWidth: 1, borderColor: VekColor.Red },
});
