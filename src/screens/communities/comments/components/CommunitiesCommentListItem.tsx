/*
 * Draws a single comment and turns presses on it into the owner's callbacks. The row measures its
 * photo through a gated request, and the size that comes back sets both the drawn image and
 * whether it can be pressed. The viewer comes from the store and is weighed against the comment's
 * author when the row is long-pressed. Deleting, reporting, opening links and showing the contact
 * are all left to the owner; only the full-screen photo is opened from here.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { LinkifiedText } from '@/components/html/LinkifiedText';
import { Separator } from '@/components/layout/Separator';
import { FullScreenImagePreview } from '@/components/media/fullScreenLauncher';
import { BodyText, Subtext } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { isolated } from '@/utils/bidi';
import { useRequestGate, gatedCall } from '@/utils/request';

import { commentLongPress } from '../../post/postActions';
import { commentPhotoSize } from '../photoSize';

// Read once when the row's code loads, as the photo limit follows the window at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface CommunitiesCommentListItemProps {
  index: number;
  comment: CommunityPostPO;
  /**
   * Compared with the index to leave out the separator under the last row: with a total of 45,
   * index 44 has no line below it, while index 19 has one.
   */
  commentsTotal: number;
  directWebScreen: (url: string) => void;
  showPostCommentContact: (comment: CommunityPostPO) => void;
  deleteComment: (comment: CommunityPostPO) => void;
  reportComment: (comment: CommunityPostPO) => void;
  /**
   * Applied to the row at index 0 only; later rows ignore it.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns the callback form of Image.getSize into a promise, which rejects when the size cannot be
 * read.
 */
const pixelSize = (url: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );

/**
 * Gives 0 by 0 until the first measurement arrives. Until then the photo has no area and its
 * button is disabled, and a photo that cannot be measured stays that way.
 */
function usePhotoSize(url: string | undefined) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const requests = useRequestGate();
  useEffect(() => {
    // Only the current photo's size is heard, and none once the row has gone.
    if (!url) return requests.cancel('photo');
    // In a 400-point window a photo of 900 by 450 pixels is stored as 300 by 150. The second
    // handler swallows a failed measurement, which leaves the size as it was and raises no
    // unhandled rejection.
    gatedCall(requests, 'photo', () => pixelSize(url)).then(
      (measured) => setSize(commentPhotoSize(measured, WINDOW_WIDTH)),
      () => undefined,
    );
  }, [url, requests]);
  return size;
}

/** One comment: its author, age, first photo and linked text; a long press deletes or reports. */
export function CommunitiesCommentListItem({
  index,
  comment,
  commentsTotal,
  directWebScreen,
  showPostCommentContact,
  deleteComment,
  reportComment,
  itemStyle,
}: CommunitiesCommentListItemProps) {
  const viewer = useAppSelector(selectUserPO);
  // Only the first media item is drawn; a comment with an empty media list gives undefined, which
  // skips both the measuring and the photo.
  const photoUrl = comment.media[0]?.url;
  // Called ahead of the type check below because hooks must run in the same order on every render;
  // moving the early return above it would break that when a row's type changes.
  const size = usePhotoSize(photoUrl);
  // Number() lets a type held as the string "2" match as well as the number 2.
  if (Number(comment.type) !== CommunitiesConstant.postType.comment) return null;
  const author = comment.user;
  // Without an author the name is an empty string, so the avatar still draws but the name text is
  // left out.
  const name = author?.getCommunityPostUserName() ?? '';
  // Anything other than 'delete' reports, so a viewer who is not known to be the author can never
  // reach deleteComment from here.
  const onLongPress = () =>
    commentLongPress(viewer, author) === 'delete' ? deleteComment(comment) : reportComment(comment);
  const first = index === 0;
  return (
    <View style={first ? styles.firstBackdrop : undefined}>
      {/* A long press is all the row answers, which no key gives: it is no tab stop. */}
      <TouchableWithoutFeedback
        focusable={false}
        onLongPress={onLongPress}
        testID={`comments.row.${comment.id}`}
      >
        <View style={[styles.row, first && itemStyle]}>
          <View style={styles.authorLine}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.author}
              onPress={() => showPostCommentContact(comment)}
              testID={`comments.row.${comment.id}.author`}
            >
              <Avatar
                size={35}
                borderColor={VekColor.LightGray}
                textSize={18}
                imageUrl={author?.photo}
                name={name}
              />
              {!!name && (
                <BodyText numberOfLines={1} style={styles.name} userText>
                  {name}
                </BodyText>
              )}
            </TouchableOpacity>
            <Subtext> • {comment.getDateDisplay() ?? ''}</Subtext>
          </View>
          <View style={styles.body}>
            {!!photoUrl && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="View photo"
                disabled={size.width === 0}
                onPress={() =>
                  FullScreenImagePreview.show({
                    mediaItems: [{ url: photoUrl }],
                    startIndex: 0,
                    shouldShowThumbnails: false,
                  })
                }
              >
                <Image source={{ uri: photoUrl }} style={[styles.photo, size]} />
              </TouchableOpacity>
            )}
            {!!comment.content && (
              <LinkifiedText
                style={styles.text}
                linkStyle={styles.link}
                onPressUrl={directWebScreen}
                testID={`comments.row.${comment.id}.text`}
              >
                {isolated(comment.content)}
              </LinkifiedText>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      {index + 1 !== commentsTotal && <Separator />}
    </View>
  );
}

/**
 * The body's indent of 47 is the avatar's 35 plus the 12 before the name, so the photo and text
 * line up under the author's name. Changing either of those means changing this too.
 */
const styles = StyleSheet.create({
  firstBackdrop: { backgroundColor: VekColor.LightGray },
  row: { backgroundColor: VekColor.White, padding: Spacing.M },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { color: VekColor.Gray, maxWidth: 200, marginLeft: 12 },
  body: { marginLeft: 47 },
  photo: { marginTop: Spacing.XS, borderRadius: 4 },
  text: { fontSize: 16, color: VekColor.Black, lineHeight: 22, marginTop: Spacing.XS },
  link: {
    fontSize: 16,
    color: VekColor.Teal,
    textDecorationLine: 'underline',
  },
});
