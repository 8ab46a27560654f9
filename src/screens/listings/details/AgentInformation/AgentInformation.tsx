/*
 * Draws an enquiry form, checks it on a press, sends it, and swaps the fields for a thank-you text
 * once the server accepts. Typed text goes through onChange into values; a press runs isValidated
 * on them, and a full form with an agent goes on to submitAgentEnquiry. submissionState decides
 * what is drawn: Submitting disables the button, Submitted removes the fields and the button, and
 * Failed looks like Normal, so the user can send the kept text again.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Button } from '@/components/buttons/Button';
import { ButtonTypes } from '@/components/buttons/buttonTypes';
import { Input } from '@/components/input/Input';
import { BodyText, Heading2, Subtext } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { AlertMessage } from '@/constants/AlertMessage';
import { SubmissionState, type SubmissionStateValue } from '@/constants/LoadingState';
import type { AgentPO } from '@/models/AgentPO';
import { alert } from '@/platform/alert';
import { appPlatform } from '@/platform/os';
import { pushAgentCV } from '@/screens/shared/doors/agents';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { submitAgentEnquiry } from './agentEnquiryManager';
import {
  initialForm,
  isValidated,
  type FormErrors,
  type FormField,
  type FormValues,
} from './agentInformationFlow';

export interface AgentInformationProps {
  agentPO?: AgentPO | null;
  templateMessage?: string;
  componentId?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The render maps over these keys, so their order here is the order of the inputs on screen. The
 * Record type makes the compiler ask for a placeholder when a FormField is added.
 */
const PLACEHOLDERS: Record<FormField, string> = {
  name: 'Name',
  mobile: 'Mobile',
  email: 'Email',
  message: 'Message',
};

/** The enquiry form at the foot of a listing, addressed to its agent. */
export function AgentInformation({
  agentPO,
  templateMessage,
  componentId,
  style,
}: AgentInformationProps) {
  const userPO = useAppSelector(selectUserPO);
  // Filled once: signing in later does not overwrite what the user typed.
  const [values, setValues] = useState<FormValues>(() => initialForm(userPO, templateMessage));
  // Null until the first press of the button, so a form nobody has tried to send shows no error
  // marks.
  const [errors, setErrors] = useState<FormErrors | null>(null);
  const [submissionState, setSubmissionState] = useState<SubmissionStateValue>(
    SubmissionState.Normal,
  );
  // The explicit null and undefined checks let TypeScript narrow agentPO wherever hasAgent is
  // tested, which the agent row below needs to read agentPO.name without a cast.
  const hasAgent = !ObjectUtil.isEmpty(agentPO) && agentPO !== null && agentPO !== undefined;

  // Returns a handler bound to one field. Both setters take the latest state as their argument, so
  // edits to two fields in one batch do not overwrite each other.
  const onChange = (field: FormField) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    // Typing clears the mark of this field alone and does not check the form again: after a press
    // on an empty form, typing in name empties nameError and leaves the other three at "Required
    // field".
    setErrors((e) => (e ? { ...e, [`${field}Error`]: '' } : e));
  };

  // submitAgentEnquiry turns a thrown error into a failed outcome, so this reaches the second
  // setSubmissionState and the button does not stay disabled after a lost connection.
  const performSubmitVekAgentEnquiryForm = async () => {
    setSubmissionState(SubmissionState.Submitting);
    const outcome = await submitAgentEnquiry(agentPO?.userId, values);
    // Only a refusal that carries the server's text raises an alert. An empty reply or a lost
    // connection has no message, and the form simply becomes ready to send again.
    if (outcome.state === 'failed' && outcome.message) {
      alert.alert(AlertMessage.ErrorMessageTitle, outcome.message);
    }
    setSubmissionState(
      outcome.state === 'submitted' ? SubmissionState.Submitted : SubmissionState.Failed,
    );
  };

  // The errors are stored even when the form is valid, which wipes marks left from an earlier
  // press. Sending needs both a full form and an agent; otherwise the press ends here and
  // submissionState stays as it was.
  const onClickEnquiry = () => {
    const check = isValidated(values);
    setErrors(check.errors);
    if (!check.valid || !hasAgent) return;
    void performSubmitVekAgentEnquiryForm();
  };

  // The CV is pushed from the screen named by componentId, so without that id, or without an
  // agent, a press does nothing.
  const viewAgentCV = () => {
    if (!componentId || !agentPO) return;
    void pushAgentCV(componentId, { agentUserId: agentPO.getAgentId() });
  };

  // No code here leaves Submitted again, so the thanks stay until the component is mounted anew.
  const submitted = submissionState === SubmissionState.Submitted;
  const submitting = submissionState === SubmissionState.Submitting;
  return (
    <View style={[styles.block, style]} testID="listingDetails.contactAgent">
      <Heading2 style={styles.heading}>Contact Agent</Heading2>
      {submitted ? (
        <BodyText style={styles.thanks} testID="listingDetails.contactAgent.thanks">
          {'Thank you for your message.\nThe agent will be informed of your request.'}
        </BodyText>
      ) : (
        (Object.keys(PLACEHOLDERS) as FormField[]).map((field) => (
          <Input
            key={field}
            placeholder={PLACEHOLDERS[field]}
            value={values[field]}
            onChangeText={onChange(field)}
            error={errors?.[`${field}Error`]}
            multiline={field === 'message'}
            keyboardType={
              field === 'mobile' ? (appPlatform === 'ios' ? 'number-pad' : 'numeric') : 'default'
            }
            autoCapitalize={field === 'email' ? 'none' : undefined}
            testID={`listingDetails.contactAgent.${field}`}
          />
        ))
      )}
      <View style={styles.agentRow}>
        {hasAgent ? (
          <>
            <Avatar
              size={45}
              name={agentPO.name}
              imageUrl={agentPO.photo}
              borderColor="#DCDCDC"
              textSize={25}
            />
            <View style={styles.agentText}>
              <Heading2>{agentPO.name}</Heading2>
              {agentPO.ceaRegNo ? <Subtext>{`CEA: ${agentPO.ceaRegNo}`}</Subtext> : null}
            </View>
            <TouchableHighlight
              onPress={viewAgentCV}
              underlayColor="transparent"
              accessibilityRole="button"
              testID="listingDetails.contactAgent.viewCV"
            >
              <Subtext style={styles.link}>View Agent CV</Subtext>
            </TouchableHighlight>
          </>
        ) : null}
      </View>
      {submitted ? null : (
        <Button
          buttonType={ButtonTypes.primary}
          disabled={submitting}
          onPress={onClickEnquiry}
          testID="listingDetails.contactAgent.submit"
        >
          {submitting ? 'Submitting...' : 'Enquire Now'}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: VekColor.White, padding: Spacing.M },
  heading: { marginBottom: Spacing.XS },
  thanks: { textAlign: 'center', marginVertical: Spacing.M },
  agentRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.S },
  agentText: { flex: 1, marginLeft: Spacing.XS },
  link: { color: VekColor.Teal },
});
