/*
 * Draws the user's card from a `UserPO`: an edit link, the name, e-mail and mobile number, and a
 * round picture with a camera badge. Everything shown is worked out afresh on each render, and the
 * two taps go straight to the callbacks of the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading1 } from '@/components/text/TextComponents';
import type { UserPO } from '@/models/UserPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { initialOf, mobileText, userPhoto } from '../../shared/userDisplay';

/**
 * Both callbacks are optional; without them the buttons are still drawn but a press has no effect.
 */
export interface UserBasicInformationProps {
  userPO: UserPO;
  onEditProfile?: () => void;
  onEditProfilePic?: () => void;
}

/**
 * Sets the picture's size as well as the circle's side, radius and upward shift, so they stay in
 * step.
 */
const AVATAR = 75;

/** The user's card: picture over the map's edge, name, e-mail and mobile number. */
export function UserBasicInformation({
  userPO,
  onEditProfile,
  onEditProfilePic,
}: UserBasicInformationProps) {
  // The optional call covers a user object that lacks this method. The resulting '' leaves out the
  // heading.
  const name = userPO.getCommunityPostUserName?.() ?? '';
  const photo = userPhoto(userPO);
  const mobile = mobileText(userPO);
  // A missing name, e-mail or number leaves out its line entirely. The initial is passed only when
  // there is no photo.
  return (
    <View style={styles.card} testID="dashboard.user">
      <Pressable
        accessibilityRole="button"
        style={styles.edit}
        onPress={onEditProfile}
        testID="dashboard.edit"
      >
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
      <View style={styles.texts}>
        {name ? <Heading1 userText>{name}</Heading1> : null}
        {userPO.email ? <BodyText>{userPO.email}</BodyText> : null}
        {mobile ? <BodyText testID="dashboard.user.mobile">{mobile}</BodyText> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        style={styles.avatarCircle}
        onPress={onEditProfilePic}
        testID="dashboard.photo"
      >
        <Avatar
          size={AVATAR}
          imageUrl={photo}
          name={photo ? undefined : initialOf(name)}
          backgroundColor="#e3c464"
          borderColor="#DCDCDC"
          textSize={25}
        />
        <View style={styles.badge}>
          <FeatherIcon name="camera" size={12} color={VekColor.Black} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The circle is lifted by half its size, 75 / 2 = 37.5, plus `Spacing.S`. The card's own top
 * margin is also `Spacing.S`, so the circle's centre lands exactly on the lower edge of whatever
 * stands above the card. Being absolute, it takes no room, and the texts start 40 - 34 = 6 below
 * the edit link.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VekColor.White,
    marginVertical: Spacing.S,
    marginHorizontal: Spacing.M,
    paddingBottom: Spacing.M,
  },
  edit: { alignSelf: 'flex-end', padding: Spacing.XS },
  editText: { fontSize: 16, color: VekColor.TextLink },
  texts: { alignItems: 'center', marginTop: 40 - 34, gap: 2 },
  avatarCircle: {
    position: 'absolute',
    top: -AVATAR / 2 - Spacing.S,
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: VekColor.White,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: VekColor.Tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
