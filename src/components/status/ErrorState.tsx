import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';
import type { LoadState } from '@/utils/request';

import { Button } from '../buttons/Button';
import { BodyText, SmallBodyText } from '../text/TextComponents';

export const LOAD_FAILED_TITLE = 'This could not be loaded';
export const LOAD_FAILED_HINT = 'Check your connection and try again';
export const TRY_AGAIN = 'Try again';

interface ErrorStateProps {
  title?: string;
  /** What went wrong in a few words; the server's own text when it refused. */
  hint?: string;
  onRetry: () => void;
  /** The button's text: "Try again" unless the state offers another way out. */
  actionText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** By default the state's testID with ".retry". */
  retryTestID?: string;
}

/**
 * Stands where content failed to load: says so, and asks again on "Try again". A real empty reply
 * is never drawn as a failure; an empty state of the same shape brings its own `actionText`.
 */
export function ErrorState({
  title = LOAD_FAILED_TITLE,
  hint = LOAD_FAILED_HINT,
  onRetry,
  actionText = TRY_AGAIN,
  style,
  testID = 'errorState',
  retryTestID,
}: ErrorStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <BodyText style={styles.title}>{title}</BodyText>
      <SmallBodyText style={styles.hint}>{hint}</SmallBodyText>
      <Button
        onPress={onRetry}
        buttonStyle={styles.retry}
        textStyle={styles.retryText}
        testID={retryTestID ?? `${testID}.retry`}
      >
        {actionText}
      </Button>
    </View>
  );
}

/** The hint for a failed load: the server's refusal text, else the connection hint. */
export function errorHintOf(state: LoadState<unknown>): string {
  return state.kind === 'refused' ? state.text : LOAD_FAILED_HINT;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VekColor.White,
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  title: { fontWeight: 'bold', marginBottom: 6, textAlign: 'center' },
  hint: { color: VekColor.Gray, textAlign: 'center' },
  retry: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: VekColor.Black,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: VekColor.Black },
});
