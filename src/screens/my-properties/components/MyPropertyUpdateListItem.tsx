/*
 * Shows one tracked home's address with its occupancy and purpose choice, and reports each change
 * as a copied record together with updated errors. The record passed in is not altered; the caller
 * has to store what it gets.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil, type OccupancyErrors } from '@/utils/PropertyTrackerUtil';

import { MyPropertyOccupancyAndPurpose } from './MyPropertyOccupancyAndPurpose';

export interface MyPropertyUpdateListItemProps<E extends OccupancyErrors = OccupancyErrors> {
  rozAvevozorUserPO: RozAvevozorUserPO | null | undefined;
  error: E;
  /** A plain copy of the record's members; the caller makes a record of it again. */
  onUpdateRozAvevozorPO: (record: Record<string, unknown>, error: E) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MyPropertyUpdateListItem<E extends OccupancyErrors>({
  rozAvevozorUserPO: record,
  error,
  onUpdateRozAvevozorPO,
  containerStyle,
}: MyPropertyUpdateListItemProps<E>) {
  // A null, undefined or empty record gives a bare view, without the separator.
  if (!record || ObjectUtil.isEmpty(record)) return <View />;
  const id = String(record.ptUserId ?? '');
  // Spreading the record copies its own members but not its prototype, so the result has no
  // `getFullAddress`. The errors are worked out from the previous ones and the new choice: picking
  // "owned" with no purpose clears the occupancy error and sets the purpose one to "Required
  // field".
  return (
    <View style={containerStyle} testID={`tracker.update.${id}`}>
      <View style={styles.body}>
        <BodyText>{record.getFullAddress()}</BodyText>
        <MyPropertyOccupancyAndPurpose
          style={styles.choice}
          initialOccupancy={record.occupancy}
          initialPurpose={record.purpose}
          error={error}
          testID={`tracker.update.${id}`}
          onValueUpdated={(choice) =>
            onUpdateRozAvevozorPO(
              { ...record, occupancy: choice.occupancy, purpose: choice.purpose },
              PropertyTrackerUtil.occupancyErrorsOf(error, choice),
            )
          }
        />
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.M },
  choice: { marginTop: Spacing.M },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: VekColor.LightGray },
});
