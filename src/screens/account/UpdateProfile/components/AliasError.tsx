import { Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { VekColor } from '@/theme/VekColor';

import { Styles } from '../styles';

/** Why the display name cannot be had, under its field. */
export function AliasError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={Styles.aliasError} testID="profile.alias.error">
      <FeatherIcon name="x" size={16} color={VekColor.Red} />
      <Text style={Styles.aliasErrorText}>{text}</Text>
    </View>
  );
}
