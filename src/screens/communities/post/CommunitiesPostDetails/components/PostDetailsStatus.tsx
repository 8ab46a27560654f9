/*
 * Fills the screen while there is no post to draw, with content chosen by the kind in its props.
 */
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { ErrorState } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';

/**
 * Only the failed kind carries a hint and a retry handler, so the compiler demands onRetry there
 * and refuses to read it before the kind is checked.
 */
export type PostDetailsStatusProps =
  | { kind: 'waiting' }
  | { kind: 'loading' }
  | { kind: 'failed'; hint?: string; onRetry: () => void };

/** The screen before the post is shown: blank, the spinner, or why it failed with "Try again". */
export function PostDetailsStatus(props: PostDetailsStatusProps) {
  if (props.kind === 'failed')
    return (
      <SafeAreaView style={styles.centred} testID="postDetails.failed">
        <ErrorState hint={props.hint} onRetry={props.onRetry} testID="postDetails.error" />
      </SafeAreaView>
    );
  // Waiting and loading share this container; waiting leaves it empty, so no spinner shows yet.
  return (
    <SafeAreaView style={styles.centred}>
      {props.kind === 'loading' && (
        <LoadingIndicator label="Loading post" testID="postDetails.loading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
