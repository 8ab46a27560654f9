/*
 * Draws the signed-in user's row for the menu, taking the name, photo and e-mail from the user
 * object and leaving out the texts that are empty. The press carries no argument, since the parent
 * already knows which menu item this row stands for.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { UserText } from '@/components/text/TextComponents';
import type { UserPO } from '@/models/UserPO';
import { VekColor } from '@/theme/VekColor';

import { initialOf, userPhoto } from '../../shared/userDisplay';
import { Styles } from '../styles';

export interface UserProfileItemProps {
  userPO: UserPO;
  containerStyle?: StyleProp<ViewStyle>;
  onItemSelected?: () => void;
}

/** The signed-in user's row: picture or initial, community name and e-mail. */
export function UserProfileItem({ userPO, containerStyle, onItemSelected }: UserProfileItemProps) {
  // The optional call covers a user object that lacks this method. The name is then empty, its
  // text is left out, and the avatar gets whatever initialOf makes of an empty string.
  const name = userPO.getCommunityPostUserName?.() ?? '';
  const photo = userPhoto(userPO);
  // The avatar gets an initial only when there is no photo: "Tan Mei Ling" without one shows "T".
  // The testID equals that of the guest's "Sign In" row, so a test can press either form by one
  // id.
  return (
    <Pressable
      style={[Styles.userRow, containerStyle]}
      onPress={onItemSelected}
      testID="menu.row_user_information"
      accessibilityRole="button"
    >
      <Avatar
        size={40}
        imageUrl={photo}
        name={photo ? undefined : initialOf(name)}
        backgroundColor="#e3c464"
        borderColor="#DCDCDC"
        textSize={25}
        testID="menu.user.avatar"
      />
      <View style={Styles.userTexts}>
        {name ? <UserText style={Styles.userName}>{name}</UserText> : null}
        {userPO.email ? <Text style={Styles.userEmail}>{userPO.email}</Text> : null}
      </View>
      <FeatherIcon name="chevron-right" size={24} color={VekColor.Black} />
    </Pressable>
  );
}
