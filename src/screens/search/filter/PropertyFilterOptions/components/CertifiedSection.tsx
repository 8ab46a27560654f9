/*
 * Draws one filter band with a title, a badge icon, a "NEW" tag and a switch, and a line of
 * explanation below. The switch keeps no state here: it shows the `value` passed in, so a press
 * only lasts once the parent renders again with the new value.
 */
import { Image, Switch, Text, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Typography } from '@/theme/Typography';

import { Styles } from '../styles';
import { FilterSection } from './FilterSection';

export interface CertifiedSectionProps {
  value: boolean;
  /**
   * Called without the new switch position being part of the contract, so the owner derives the
   * next value from its own state.
   */
  onValueChange: () => void;
}

/** The owner-certified switch with its badge and explanation. */
export function CertifiedSection({ value, onValueChange }: CertifiedSectionProps) {
  return (
    <FilterSection>
      <View style={Styles.titleRow}>
        <Text style={[Typography.Body, Styles.bodyTextExtraStyle]}>Certified Listings</Text>
        <Image
          source={ImagesIndex.Listing_CertifiedIcon}
          style={{ width: 18, height: 18, marginLeft: 6 }}
          resizeMode="contain"
        />
        <View style={Styles.newTextContainer}>
          <Text style={Typography.ExtraSmallBody}>NEW</Text>
        </View>
        <View style={{ flex: 1 }} />
        <Switch testID="filter.certified" value={value} onValueChange={onValueChange} />
      </View>
      <Text style={Typography.Subtext}>
        A certified listing is a genuine listing certified by the property owner
      </Text>
    </FilterSection>
  );
}
