/*
 * Draws the enquiry form and carries it from prefilled fields, through validation and sending, to
 * a thank-you text or another try. The listings and agents are copied once when the form opens,
 * and `items` holds the copies still to be sent. A press of the button validates `record`, hands
 * it with `items` to `sendEnquiries`, and puts back whatever was not taken, so a second press
 * sends only those. Wording, checks and the choice of bottom bar come from `enquiryFormFlow`; the
 * state lives here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonTypes } from '@/components/buttons/buttonTypes';
import { useFieldChain } from '@/components/input/fieldChain';
import { Input as TextInput } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import type { EnquiryFormProps } from '@/screens/shared/enquiry/EnquiryFormStack';
import { EnquiryFormSources } from '@/screens/shared/enquiry/EnquirySheetSource';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { useRequestGate } from '@/utils/request';

import { EnquirySubject } from './components/EnquirySubject';
import {
  bottomBarOf,
  copyAgents,
  copyListings,
  defaultMessage,
  ENQUIRY_FIELDS,
  formTitle,
  hasErrors,
  MESSAGE_PLACEHOLDER,
  NO_ERRORS,
  prefilledRecord,
  subjectOf,
  validate,
  type EnquiryField,
  type EnquiryRecord,
  type FieldErrors,
} from './enquiryFormFlow';
import { sendEnquiries } from './enquirySend';
import { styles } from './styles';

/**
 * The button sends only in 'normal'. A try that leaves something unsent goes from 'submitting'
 * back to 'normal'; nothing leaves 'submitted'.
 */
type SubmissionState = 'normal' | 'submitting' | 'submitted';

/**
 * The drawing order matches `ENQUIRY_FIELDS`, the order handed to the field chain, so a new field
 * belongs in both.
 */
const FIELDS: readonly {
  field: EnquiryField;
  title: string;
  testID: string;
  keyboardType?: 'phone-pad' | 'email-address';
  multiline?: boolean;
}[] = [
  { field: 'fullName', title: 'Name', testID: 'enquiry.form.name' },
  {
    field: 'mobileLocalNumber',
    title: 'Mobile',
    testID: 'enquiry.form.mobile',
    keyboardType: 'phone-pad',
  },
  { field: 'email', title: 'Email', testID: 'enquiry.form.email', keyboardType: 'email-address' },
  { field: 'message', title: 'Message', testID: 'enquiry.form.message', multiline: true },
];

/**
 * One written enquiry about listings or to agents: pushed as a screen, or placed inside another
 * screen (no `componentId`), where the thank-you text stays once it is sent.
 */
export function EnquiryForm({
  componentId,
  listingPOs,
  agentPOs,
  onSuccess,
  source,
}: EnquiryFormProps & { componentId?: string }) {
  const userPO = useAppSelector(selectUserPO);
  // The initializer runs at mount only, so later changes to the props or the signed-in user never
  // overwrite what has been typed.
  const [opened] = useState(() => {
    const listings = copyListings(listingPOs);
    const agents = copyAgents(agentPOs);
    return {
      record: prefilledRecord(userPO, defaultMessage(source, listings, agents)),
      listings,
      agents,
    };
  });
  const [record, setRecord] = useState<EnquiryRecord>(opened.record);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [items, setItems] = useState<{ listings: ListingPO[]; agents: AgentPO[] }>(opened);
  const [submission, setSubmission] = useState<SubmissionState>('normal');
  // Nothing sent lands once the form is gone.
  const gate = useRequestGate();
  const fieldChain = useFieldChain<EnquiryField>();

  // Counted from the props rather than `items`, so the bar keeps its kind while the unsent items
  // shrink. With neither listings nor agents there is no bar, hence no submit button.
  const bar = bottomBarOf(source, listingPOs?.length ?? 0, agentPOs?.length ?? 0);

  // Typing clears that field's own error at once; the others stay until the next press validates
  // again.
  const change = (field: EnquiryField) => (text: string) => {
    setRecord((r) => ({ ...r, [field]: text }));
    setErrors((e) => ({ ...e, [field]: '' }));
  };

  const onSubmitPressed = async () => {
    if (submission !== 'normal') return;
    const found = validate(record);
    setErrors(found);
    if (hasErrors(found)) return;
    // With two empty lists `completeSubmission` would report success, and the form would say thank
    // you although nothing was sent.
    if (items.listings.length === 0 && items.agents.length === 0) return;
    setSubmission('submitting');
    // The record sent is the one just validated; text typed during the wait counts only for a
    // later try.
    const done = await sendEnquiries(gate, record, items, source);
    if (done.submitted) {
      setItems({ listings: [], agents: [] });
      setSubmission('submitted');
      // The pop is awaited, so `onSuccess` runs after it resolves; a placed form has nothing to
      // pop and calls it straight away.
      if (componentId) await Navigation.pop(componentId);
      onSuccess?.();
      return;
    }
    // Of three listings with the second refused, only that one stays here, and the next press
    // sends one enquiry instead of three.
    setItems({ listings: done.listings, agents: done.agents });
    setSubmission('normal');
    if (done.alertMessage) alert.alert(AlertMessage.ErrorMessageTitle, done.alertMessage);
  };

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (submission === 'submitted') {
    return (
      <View style={componentId ? styles.screen : null}>
        <View style={styles.thankYou} testID="enquiry.form.thankYou">
          <BodyText style={styles.thankYouText}>
            {'Thank you for your message.\nThe agent will be informed of your request.'}
          </BodyText>
        </View>
      </View>
    );
  }

  // The message, last, takes new lines: its return key is the keyboard's own, the button sends.
  const chained = (field: EnquiryField, multiline?: boolean) => {
    const props = fieldChain.field(field, ENQUIRY_FIELDS);
    return multiline ? { ref: props.ref } : props;
  };
  // Both layouts below place these fields. Having a `keyboardType` turns autocorrect off, which
  // covers mobile and email; email also loses automatic capitals.
  const fields = (
    <View style={styles.form}>
      {FIELDS.map(({ field, title, testID, keyboardType, multiline }) => (
        <TextInput
          key={field}
          style={styles.field}
          title={title}
          value={record[field]}
          error={errors[field]}
          keyboardType={keyboardType}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
          autoCorrect={keyboardType === undefined}
          multiline={multiline}
          placeholder={multiline ? MESSAGE_PLACEHOLDER : undefined}
          onChangeText={change(field)}
          {...chained(field, multiline)}
          testID={testID}
        />
      ))}
    </View>
  );

  const submitting = submission === 'submitting';
  const submit = (
    <Button
      buttonType={ButtonTypes.primary}
      buttonStyle={styles.submit}
      isSelected={submitting}
      onPress={() => void onSubmitPressed()}
      testID="enquiry.form.submit"
    >
      {submitting ? 'Submitting...' : 'Submit'}
    </Button>
  );

  const bottomBar =
    bar === 'none' ? null : bar === 'buttonOnly' ? (
      <View style={[styles.barRow, styles.barCentred]}>{submit}</View>
    ) : (
      <View>
        <Separator />
        <View style={styles.barRow}>
          <EnquirySubject subject={subjectOf(items.listings, items.agents)} />
          {submit}
        </View>
      </View>
    );

  if (!componentId) {
    return (
      <View testID="enquiry.form">
        {fields}
        {bottomBar}
      </View>
    );
  }
  // The bar sits outside the scroll view so it stays in view, and 'handled' lets a tap on a
  // control work while the keyboard is up.
  return (
    <View style={styles.screen} testID="enquiry.form">
      <KeyboardAwareScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {fields}
      </KeyboardAwareScrollView>
      {bottomBar ? (
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          {bottomBar}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

EnquiryForm.Sources = EnquiryFormSources;

// Called without props, the title falls back to 'Enquire Listings'.
EnquiryForm.options = ({ source }: Partial<EnquiryFormProps> = {}): Options => ({
  topBar: { title: { text: formTitle(source) } },
  // Android draws the screen over the hidden tab bar's place; iOS leaves it out.
  bottomTabs: { visible: false, drawBehind: appPlatform === 'android' },
});
