/*
 * Shows what the home was bought for and the gain since, and lets the user edit both price and
 * date in place. The outer component swaps between the reading view and the editor; the editor
 * holds its own draft, saves it through savePurchase, and hands an updated record upwards only
 * when the save succeeded. The record itself is owned by the page, so new figures appear when it
 * comes back through the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/buttons/BaseButton';
import { SecondaryButton } from '@/components/buttons/SecondaryButton';
import { Input } from '@/components/input/Input';
import { DatePicker } from '@/components/pickers/DatePicker';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { dateLibrary } from '@/utils/lazyDateLibrary';
import { useRequestGate } from '@/utils/request';

import {
  canSave,
  capitalGainText,
  EDITOR_DATE,
  editorStateOf,
  priceFieldText,
  priceFromTyped,
  purchasePriceText,
  showsPurchase,
  UPDATE_FAILED,
  updatedTrackerOf,
  type EditorState,
} from '../../purchaseFlow';
import { savePurchase } from '../../purchaseManager';
import { cardStyle } from './ValueSections';

export interface PurchaseDetailProps {
  trackerPO?: RozAvevozorUserPO | null;
  onUpdate: (trackerPO: RozAvevozorUserPO) => void;
}

export function PurchaseDetail({ trackerPO, onUpdate }: PurchaseDetailProps) {
  // Declared before the early return below, as hooks must run on every render, including those
  // that draw nothing.
  const [isEditing, setEditing] = useState(false);
  if (!showsPurchase(trackerPO)) return null;
  // Closes the editor first and then passes the record up, so the reading view is what shows the
  // new price.
  const onTrasactedPriceAndDateUpdated = (updated: RozAvevozorUserPO) => {
    setEditing(false);
    onUpdate(updated);
  };
  // The editor is mounted anew on each edit, so a cancelled draft is thrown away and the next edit
  // starts from the current record.
  if (isEditing)
    return (
      <PurchaseDetailUpdates
        trackerPO={trackerPO}
        cancelUpdate={() => setEditing(false)}
        onUpdate={onTrasactedPriceAndDateUpdated}
      />
    );
  return (
    <View style={styles.section} testID="details.purchase">
      <View style={styles.row}>
        <View style={styles.grow}>
          <SmallBodyText style={styles.grey}>Purchase Price</SmallBodyText>
          <BodyText style={styles.currency} testID="details.purchase.price">
            {purchasePriceText(trackerPO)}
          </BodyText>
        </View>
        <SecondaryButton onPress={() => setEditing(true)} testID="details.purchase.edit">
          Edit
        </SecondaryButton>
      </View>
      <View style={[cardStyle, styles.gainCard]}>
        <SmallBodyText>Capital gain</SmallBodyText>
        <Heading2 style={styles.currency} testID="details.purchase.gain">
          {capitalGainText(trackerPO)}
        </Heading2>
        <SmallBodyText style={styles.grey}>Based on current Pricora</SmallBodyText>
      </View>
    </View>
  );
}

export interface PurchaseDetailUpdatesProps {
  trackerPO?: RozAvevozorUserPO | null;
  cancelUpdate: () => void;
  /**
   * Called only after a successful save, with the record already carrying the new values.
   */
  onUpdate: (trackerPO: RozAvevozorUserPO) => void;
}

/**
 * Works on a draft that is separate from the record. Typed text is parsed by priceFromTyped before
 * it is stored and formatted again by priceFieldText for display, so the draft holds the parsed
 * price and not the raw text.
 */
export function PurchaseDetailUpdates({
  trackerPO,
  cancelUpdate,
  onUpdate,
}: PurchaseDetailUpdatesProps) {
  // The initialiser runs once per mount, so a record that changes while the user is typing does
  // not overwrite the draft. The locale has to be set before the starting state is built.
  const [state, setState] = useState<EditorState>(() => {
    // Month names are read and written in English whatever the phone's language.
    dateLibrary().locale('en');
    return editorStateOf(trackerPO);
  });
  // Kept in state so that the latest date allowed stays the same object through every redraw
  // caused by typing; a purchase date after today cannot be picked.
  const [today] = useState(() => new Date());
  // Created once for the editor and handed to savePurchase with each save.
  const gate = useRequestGate();

  const updatePurchasePriceAndDate = () => void save();
  // Acts on two results only. A failure raises an alert and leaves the editor open with the draft
  // intact, so the user can press Save again; any result other than 'saved' or 'failed' passes
  // silently.
  const save = async () => {
    const saved = await savePurchase(gate, trackerPO, state);
    // Uses the same draft that was sent: this closure keeps its state from the moment of the tap,
    // so typing during the wait cannot slip unsaved values into the record.
    if (saved === 'saved') onUpdate(updatedTrackerOf(trackerPO, state));
    if (saved === 'failed')
      alert.alert(AlertMessage.ErrorMessageTitle, UPDATE_FAILED, [{ text: 'OK' }]);
  };

  return (
    <View style={styles.section} testID="details.purchase.editor">
      <View style={styles.row}>
        <Heading2 style={styles.grow}>Update purchase price</Heading2>
        <BaseButton onPress={cancelUpdate} testID="details.purchase.cancel">
          Cancel
        </BaseButton>
      </View>
      <Input
        placeholder="Purchase Price"
        keyboardType="number-pad"
        value={priceFieldText(state.price)}
        onChangeText={(text) => setState((s) => ({ ...s, price: priceFromTyped(text) }))}
        testID="details.purchase.priceInput"
      />
      <DatePicker
        mode="date"
        format={EDITOR_DATE}
        placeholder="Purchase Date"
        date={state.date ?? null}
        maxDate={today}
        onDateChange={(text) => setState((s) => ({ ...s, date: text }))}
      />
      <View style={styles.save}>
        <SecondaryButton
          disabled={!canSave(state)}
          onPress={updatePurchasePriceAndDate}
          testID="details.purchase.save"
        >
          Save
        </SecondaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M, gap: Spacing.S },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grey: { color: VekColor.Gray },
  currency: { color: VekColor.Currency },
  gainCard: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: Spacing.S,
    paddingHorizontal: Spacing.L,
  },
  save: { alignItems: 'center' },
});
