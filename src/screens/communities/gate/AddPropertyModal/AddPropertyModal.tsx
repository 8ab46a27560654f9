/*
 * Draws an invitation to add a residence, with a single button inside a shared frame. The
 * useFollowUpAfterClose hook supplies both ways out: close goes to the frame and proceed to the
 * Add Property button. The caller's callback is passed to the hook as the follow-up rather than
 * being called here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { InvitationFrame } from '../components/InvitationFrame';
import { useFollowUpAfterClose } from '../useFollowUpAfterClose';
import type { AddPropertyModalProps } from './AddPropertyModalStack';

/** A resident joins communities through the homes they track; this leads to adding one. */
export function AddPropertyModal({ componentId, onAddPropertyPressed }: AddPropertyModalProps) {
  // The wrapper lets the callback be absent: proceeding then has nothing more to run. Calling
  // onAddPropertyPressed directly from the button would bypass the hook, and with it the promise
  // that the callback runs once the invitation has gone.
  const { close, proceed } = useFollowUpAfterClose(componentId, () => onAddPropertyPressed?.());
  return (
    <InvitationFrame testID="communities.addPropertyInvitation" onClose={close}>
      <BodyText>Your community is waiting for you</BodyText>
      <BodyText>Add your residence to join them!</BodyText>
      <View style={styles.box}>
        <Heading2>Your myHavlo properties</Heading2>
        <Button
          onPress={proceed}
          leftView={<FeatherIcon name="plus" size={14} color={VekColor.Teal} />}
          textStyle={styles.add}
          buttonStyle={styles.addButton}
          testID="communities.addPropertyInvitation.add"
        >
          Add Property
        </Button>
      </View>
    </InvitationFrame>
  );
}

// Hides the top bar and lets the content fill its space.
AddPropertyModal.options = { topBar: { visible: false, drawBehind: true } };

const styles = StyleSheet.create({
  box: {
    marginTop: Spacing.L,
    padding: Spacing.M,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    borderRadius: 8,
  },
  add: { color: VekColor.Teal, fontSize: 14, marginLeft: Spacing.XS },
  addButton: { marginTop: Spacing.S },
});
