/*
 * Shows signed-in commercial users a Yes/No question with the vote count, and thanks them once
 * their vote is accepted. The stored result is loaded in an effect and the vote is sent on a
 * press; both go through one request gate and come back as outcomes that either set state or raise
 * an alert. What is drawn follows from that state in a fixed order: nothing, the thank-you,
 * nothing for an earlier answer, then the question.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/components/icons/IconFonts';
import { BodyText, Subtext } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { useRequestGate } from '@/utils/request';

import { cardFrame } from '../components/cardFrame';
import { loadSurveyResult, submitSurveyVote } from './surveyManager';
import { SURVEY_QUESTION, SURVEY_THANKS, SurveyAnswer, voteCountText } from './surveyRules';

const showError = (message: string) => alert.alert(AlertMessage.ErrorMessageTitle, message);

/** The commercial users' one-question poll. */
export default function CommercialSurvey({ isResidential = true }: { isResidential?: boolean }) {
  const userPO = useAppSelector(selectUserPO);
  const domainURL = useAppSelector(selectDomainURL);
  const signedIn = !ObjectUtil.isEmpty(userPO);
  const userId = userPO?.encryptedUserId ?? null;
  const [choice, setChoice] = useState<number | null>(null);
  // The thank-you belongs to whoever voted, not to the card.
  const [votedBy, setVotedBy] = useState<unknown>(undefined);
  // Set from the loaded result and not by a vote made here, which goes into votedBy.
  const [answeredSurvey, setAnsweredSurvey] = useState(false);
  // Null until a result has been read, so that a missing count is not taken for zero.
  const [count, setCount] = useState<number | null>(null);
  const gate = useRequestGate();

  useEffect(() => {
    if (!signedIn) return;
    void loadSurveyResult(gate).then((read) => {
      // A read without a value is passed over in silence; only one of kind 'alert' reaches the
      // user.
      if (!read) return;
      if (read.kind === 'alert') return showError(read.message);
      setCount(read.count);
      setAnsweredSurvey(read.answered);
    });
    // Runs on unmount and before each new load, so a reply for the former user or domain cannot
    // change the card.
    return () => gate.cancel('surveyResult');
  }, [userPO, domainURL, signedIn, gate]);

  // Stands below the hooks, since React needs the same hooks to run on each render. Only an
  // explicit false counts as commercial; a left-out prop defaults to true.
  if (!signedIn || isResidential !== false) return null;

  // The button is marked at once, before the server replies. userId is the one from the render in
  // which the button was pressed, so a late reply still credits the user who voted.
  const vote = (answer: number) => {
    setChoice(answer);
    void submitSurveyVote(gate, answer).then((outcome) => {
      if (outcome.kind === 'alert') showError(outcome.message);
      else if (outcome.kind === 'accepted') setVotedBy(userId);
    });
  };

  // Checked before answeredSurvey, so someone who has just voted keeps the thank-you even if a
  // reload reports the survey as answered.
  if (votedBy !== undefined && votedBy === userId)
    return (
      <View style={styles.card} testID="home.survey">
        <BodyText style={styles.center}>{SURVEY_THANKS}</BodyText>
      </View>
    );
  if (answeredSurvey) return null;
  const answerButton = (label: string, answer: number) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: choice === answer }}
      style={styles.answer}
      onPress={() => vote(answer)}
      testID={`home.survey.${label}`}
    >
      <MaterialIcon
        name={choice === answer ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={choice === answer ? 20 : 23}
        color={VekColor.Teal}
      />
      <BodyText>{label}</BodyText>
    </Pressable>
  );
  return (
    <View style={styles.card} testID="home.survey">
      <BodyText style={styles.center}>{SURVEY_QUESTION}</BodyText>
      {answerButton('Yes', SurveyAnswer.Yes)}
      {answerButton('No', SurveyAnswer.No)}
      <Subtext style={styles.center}>{voteCountText(count)}</Subtext>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    padding: Spacing.M,
    gap: Spacing.S,
  },
  center: { textAlign: 'center' },
  answer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
});
