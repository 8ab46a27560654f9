/*
 * Draws one of three states chosen by the caller: a fixed line of text, an NRIC entry with a
 * button below it, or nothing. The choice itself is made by ownershipRowOf, so this component
 * never looks at the date or the occupancy. Typed text goes straight out through onChangeNric and
 * returns as ownerNric.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/buttons/BaseButton';
import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { FormField } from '@/components/input/FormField';
import { BodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import type { OwnershipRow as RowKind } from '../ownership';

export interface OwnershipRowProps {
  /**
   * Has to be worked out again whenever the occupancy, the date or the floor edit changes, since
   * nothing here remembers an earlier state.
   */
  kind: RowKind;
  ownerNric: string;
  onChangeNric: (text: string) => void;
  onWhyNric: () => void;
  /** What the NRIC field's return key does in the form's order of fields. */
  chain?: ChainedFieldProps;
}

/** "Ownership Verified", or the NRIC entry with the reason it is asked for. */
export function OwnershipRow({
  kind,
  ownerNric,
  onChangeNric,
  onWhyNric,
  chain,
}: OwnershipRowProps) {
  if (kind === 'verified')
    return (
      <BodyText style={styles.verified} testID="tracker.form.ownershipVerified">
        Ownership Verified
      </BodyText>
    );
  // Leaves 'none', as for a tenant or in add mode, without any row.
  if (kind !== 'entry') return null;
  return (
    <View style={styles.entry}>
      <FormField
        value={ownerNric}
        placeholder="NRIC/Passport no."
        onChangeText={onChangeNric}
        autoCorrect={false}
        clearButtonMode="while-editing"
        chain={chain}
        testID="tracker.form.nric"
      />
      <BaseButton
        onPress={onWhyNric}
        buttonStyle={styles.why}
        textStyle={styles.whyText}
        testID="tracker.form.whyNric"
      >
        Why NRIC/Passport no?
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  verified: { color: VekColor.Purple, fontWeight: '600' },
  entry: { gap: 4 },
  why: { alignSelf: 'flex-start', paddingVertical: 4 },
  whyText: { fontSize: 14, color: VekColor.Teal },
});
