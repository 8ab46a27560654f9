/*
 * Draws a business's avatar and one-line name as a row for a top bar. The row's width is worked
 * out from the window once, when the module loads, so a later change of window size does not reach
 * it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Heading2 } from '@/components/text/TextComponents';
import type { BusinessPO } from '@/models/BusinessPO';
import { appPlatform } from '@/platform/os';
import { CommonUtil } from '@/utils/CommonUtil';

/** The Business Centre's top-bar title: the business's logo and name. */
export function GRCBusinessTopBar({ business }: { business?: BusinessPO | null }) {
  // Without a business nothing is drawn, so the reads of its fields below need no checks.
  if (!business) return null;
  return (
    <View style={styles.bar} testID="grc.topBar">
      <Avatar
        size={appPlatform === 'ios' ? 30 : 40}
        name={business.name}
        imageUrl={CommonUtil.handleImageUrl(business.logoUrl)}
      />
      <Heading2 numberOfLines={1} style={styles.name}>
        {business.name}
      </Heading2>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width - 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  name: { marginLeft: 8, flexShrink: 1 },
});
