/*
 * Shows the follow-up questions as radio groups and reports answers upwards without keeping state.
 * A press goes through onPressAnswer, which builds a new question list; the radios change when the
 * parent passes that list back. The block also reports its own vertical position, which
 * isAllInputsValidate uses as a scroll target when an answer is lacking.
 */
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';

import type { ErrorMessagePosition, QualifyingQuestion } from '../conciergeFormFlow';
import { ERROR_RED } from './blockStyles';

export interface ConciergeQualifyingQnProps {
  /**
   * The key of a question is both its visible text and its React key, so two questions must not
   * share one.
   */
  qualifyingQuestions: readonly QualifyingQuestion[];
  onQuestionUpdate: (questions: QualifyingQuestion[]) => void;
  /**
   * An empty string hides the message line.
   */
  errorMessage: string;
  viewsPosition: ErrorMessagePosition;
  getViewsPosition: (positions: ErrorMessagePosition) => void;
}

/** The seller's two follow-up questions, one answer each. */
export function ConciergeQualifyingQn({
  qualifyingQuestions,
  onQuestionUpdate,
  errorMessage,
  viewsPosition,
  getViewsPosition,
}: ConciergeQualifyingQnProps) {
  // Copies just the question at the pressed index and leaves the input list unchanged. Pressing '1
  // year' under index 1 gives that question the value '1 year' while question 0 stays the same
  // object.
  const onPressAnswer = (index: number, answer: string) =>
    onQuestionUpdate(
      qualifyingQuestions.map((q, i) => (i === index ? { ...q, value: answer } : q)),
    );
  const onLayout = (event: LayoutChangeEvent) =>
    getViewsPosition({ ...viewsPosition, questionsErrMsgY: event.nativeEvent.layout.y });
  // A radio is checked when its answer equals the stored value, so the initial '' checks none and
  // a new choice replaces the old one. The options of one question must differ, since they serve
  // as React keys.
  return (
    <View style={styles.block} onLayout={onLayout} testID="concierge.questions">
      <Heading2>Please tell us more about yourself so we can serve you better.</Heading2>
      {qualifyingQuestions.map((q, index) => (
        <View key={q.key}>
          <BodyText style={styles.question}>{q.key}</BodyText>
          {q.options.map((answer) => (
            <Pressable
              key={answer}
              accessibilityRole="radio"
              accessibilityState={{ checked: answer === q.value }}
              onPress={() => onPressAnswer(index, answer)}
              style={styles.answer}
              testID={`concierge.questions.${index}.${answer}`}
            >
              <Image
                source={
                  answer === q.value
                    ? ImagesIndex.Concierge_Checked_Radio_Button
                    : ImagesIndex.Concierge_Unchecked_Radio_Button
                }
                style={styles.radio}
              />
              <BodyText>{answer}</BodyText>
            </Pressable>
          ))}
        </View>
      ))}
      {errorMessage ? <SmallBodyText style={styles.error}>{errorMessage}</SmallBodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M },
  question: { fontWeight: '600', marginTop: Spacing.M, marginBottom: Spacing.S },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 20, height: 20, marginRight: Spacing.S },
  error: { color: ERROR_RED, marginTop: Spacing.S },
});
