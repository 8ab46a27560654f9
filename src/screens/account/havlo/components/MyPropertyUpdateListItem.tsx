/*
 * Shows one tracked home and asks how it is occupied and, if the homeowner lives in or holds it as
 * their own, for what purpose. The row keeps no state: it draws the record and errors it is given,
 * and a tap builds a new record that goes to the parent with the errors that remain. The selection
 * therefore changes on screen once the parent passes the new record back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { pt_Occupancy, pt_Occupancy_Array, pt_Purpose_Array } from '@/constants/PropertyTracker';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { RowErrors } from '../havloUpdateFlow';

// The tracked-home rows come with the my-properties screens; this plain stand-in asks the same
// two questions and reports the same way.

export interface MyPropertyUpdateListItemProps {
  rozAvevozorUserPO: RozAvevozorUserPO;
  error: RowErrors;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives a complete new record and the full set of errors for the row, not just the parts that
   * changed.
   */
  onUpdateRozAvevozorPO: (record: RozAvevozorUserPO, error: RowErrors) => void;
}

/**
 * A radio-style option without state of its own; the row decides which one is selected.
 */
function Choice(props: { title: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.choice} onPress={props.onPress} testID={props.testID}>
      <View style={[styles.radio, props.selected ? styles.radioOn : null]} />
      <SmallBodyText>{props.title}</SmallBodyText>
    </Pressable>
  );
}

export function MyPropertyUpdateListItem({
  rozAvevozorUserPO: record,
  error,
  containerStyle,
  onUpdateRozAvevozorPO,
}: MyPropertyUpdateListItemProps) {
  // Becomes part of the test ids; a missing ptUserId gives an empty string instead of the word
  // undefined.
  const id = String(record.ptUserId ?? '');
  // Copies the record before applying the changes, so the parent's object is never edited in
  // place. Choosing an occupancy other than Own also passes purpose 0, because that question then
  // disappears and an old answer would go along unseen. It clears both errors, while choosing a
  // purpose clears its own and keeps the occupancy error.
  const change = (members: Record<string, unknown>, next: RowErrors) =>
    onUpdateRozAvevozorPO(new RozAvevozorUserPO({ ...record, ...members }), next);
  // Number lets a value held as text match the numeric option. An undefined occupancy becomes NaN,
  // which equals nothing, so no option is selected and the purpose question stays hidden.
  const owns = Number(record.occupancy) === pt_Occupancy.Own;
  return (
    <View style={[styles.row, containerStyle]} testID={`havlo.row.${id}`}>
      <BodyText style={styles.address}>
        {record.address || `Singapore ${record.postalCode ?? ''}`}
      </BodyText>
      {pt_Occupancy_Array.map((option) => (
        <Choice
          key={option.value}
          title={option.key}
          selected={Number(record.occupancy) === option.value}
          onPress={() =>
            change(
              {
                occupancy: option.value,
                ...(option.value === pt_Occupancy.Own ? {} : { purpose: 0 }),
              },
              { occupancyError: '', purposeError: '' },
            )
          }
          testID={`havlo.row.${id}.occupancy.${option.value}`}
        />
      ))}
      {error.occupancyError ? <Text style={styles.error}>{error.occupancyError}</Text> : null}
      {owns ? (
        <View style={styles.purpose}>
          {pt_Purpose_Array.map((option) => (
            <Choice
              key={option.value}
              title={option.key}
              selected={Number(record.purpose) === option.value}
              onPress={() => change({ purpose: option.value }, { ...error, purposeError: '' })}
              testID={`havlo.row.${id}.purpose.${option.value}`}
            />
          ))}
          {error.purposeError ? <Text style={styles.error}>{error.purposeError}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radio's radius of 9 is half its side of 18, which makes it a circle; radioOn changes colours
 * alone, so selecting does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.S },
  address: { fontWeight: '600', marginBottom: Spacing.XS },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: VekColor.LightGray,
    marginRight: Spacing.XS,
  },
  radioOn: { borderColor: VekColor.Teal, backgroundColor: VekColor.Teal },
  purpose: { marginLeft: Spacing.L },
  error: { color: VekColor.Red, fontSize: 12, marginTop: 2 },
});
