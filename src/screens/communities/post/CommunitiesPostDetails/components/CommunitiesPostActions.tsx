import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { OcticonsIcon } from '@/components/icons/IconFonts';
import { BodyText, Subtext } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { useRequestGate } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';

import { CommunitiesFeedReaction } from '../../../feed/components/CommunitiesFeedReaction';
import { engagementGate } from '../../../shared/communityUpdates';
import { sendReaction } from '../../../shared/reactionManager';
import { showsComposer } from '../../postDetails';
import { toggledReactions } from './reactionRow';

export interface CommunitiesPostActionsProps {
  communityPostPO: CommunityPostPO;
  onPressComment?: () => void;
  onUpdateReactions?: (reactions: CommunityPostReactionPO[]) => void;
}

/**
 * The post's reactions and its "Comment" button. The reactions are the row's own from the first
 * draw on: a later post record (after a comment or an edit) moves only the comment count.
 */
export function CommunitiesPostActions({
  communityPostPO,
  onPressComment,
  onUpdateReactions,
}: CommunitiesPostActionsProps) {
  const userPO = useAppSelector(selectUserPO);
  const requests = useRequestGate();
  const [reactionsState, setReactionsState] = useState(() => communityPostPO.reactions ?? []);
  const withComment = showsComposer(communityPostPO);
  const total = Number(communityPostPO.commentsTotal) || 0;

  const onReactionSelected = (reaction: CommunityPostReactionPO) => {
    const gate = engagementGate(userPO);
    if (gate === 'signIn') return CommunitiesStack.showSignInRegisterModal();
    if (gate === 'verifyMobile') return CommunitiesStack.showMobileVerificationModal();
    setReactionsState((list) => toggledReactions(list, reaction));
    void sendReaction(requests, communityPostPO.id, reaction.cdReaction).then((next) => {
      if (!next) return;
      setReactionsState(next);
      onUpdateReactions?.(next);
    });
  };

  return (
    <View style={styles.row} testID="postDetails.actions">
      <View style={[styles.reactions, withComment ? styles.twoThirds : styles.whole]}>
        {reactionsState.map((reaction, i) => (
          <CommunitiesFeedReaction
            key={String(reaction.cdReaction ?? i)}
            reaction={reaction}
            iconSize={18}
            fontSize={12}
            buttonStyle={styles.reaction}
            onReactionSelected={onReactionSelected}
            testID={`postDetails.reaction.${reaction.name ?? i}`}
          />
        ))}
      </View>
      {withComment && (
        <TouchableOpacity
          style={styles.comment}
          onPress={onPressComment}
          accessibilityRole="button"
          testID="postDetails.comment"
        >
          <OcticonsIcon name="comment" size={18} color={VekColor.Gray} style={styles.mirrored} />
          <BodyText style={styles.commentText}>Comment</BodyText>
          {total > 0 && (
            <Subtext style={styles.commentCount}>
              {StringUtil.formatThousandWithAbbreviation(total)}
            </Subtext>
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Between one reaction's name or count and the next reaction's icon. */
const REACTION_GAP = 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.XS,
    paddingVertical: Spacing.XS / 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    backgroundColor: VekColor.White,
  },
  // Four reactions with their counts can be wider than two thirds of a phone: rather than
  // touching or cutting a name, the last ones go to a second line.
  reactions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: REACTION_GAP,
    rowGap: Spacing.XS / 2,
  },
  twoThirds: { flex: 2 },
  whole: { flex: 1 },
  // Each takes what its name needs and an equal share of what is left on its line.
  reaction: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    marginRight: 0,
    paddingHorizontal: 0,
    justifyContent: 'flex-start',
  },
  comment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  commentText: { marginLeft: 6, fontSize: 13, color: VekColor.Black },
  commentCount: { marginLeft: 4, fontSize: 13 },
});
