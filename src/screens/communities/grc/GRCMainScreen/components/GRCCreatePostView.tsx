/*
 * Draws a white panel with a line giving the member count and a button below it. It holds no
 * state: the count comes from the community passed in, and the tap goes straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SmallBodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { StringUtil } from '@/utils/StringUtil';

/** How many members the GRC has, and the way to a new sponsored post. */
export function GRCCreatePostView({
  community,
  onCreatePost,
}: {
  /**
   * The total is untyped, so it goes through Number: a missing or non-numeric one shows as 0,
   * while a null community drops the whole line and leaves the button.
   */
  community?: { membersTotal?: unknown } | null;
  onCreatePost: () => void;
}) {
  return (
    <View style={styles.panel} testID="grc.createPost">
      {community && (
        <SmallBodyText style={styles.line} testID="grc.memberLine">
          {'There are '}
          <SmallBodyText style={styles.primary}>
            {`${StringUtil.formatThousand(Number(community.membersTotal) || 0)} Vek members`}
          </SmallBodyText>
          {' in your GRC'}
        </SmallBodyText>
      )}
      <Button
        buttonType="primary"
        testID="grc.createPost.button"
        onPress={onCreatePost}
        buttonStyle={styles.button}
      >
        Create new post
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: Spacing.M },
  line: { textAlign: 'center', marginBottom: Spacing.S },
  primary: { color: VekColor.Primary, fontWeight: '600' },
  button: { minWidth: 200, justifyContent: 'center' },
});
