import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Typography } from '@/theme/Typography';

import { Styles } from '../styles';

export interface FilterSectionProps {
  /** Shown above the body; a body that draws its own title leaves it out. */
  title?: string;
  testID?: string;
  children: ReactNode;
}

/** One white band of the filter modal. */
export function FilterSection({ title, testID, children }: FilterSectionProps) {
  return (
    <View style={Styles.whiteBackgroundContainer} testID={testID}>
      {title !== undefined ? (
        <Text style={[Typography.Body, Styles.bodyTextExtraStyle]}>{title}</Text>
      ) : null}
      {children}
    </View>
  );
}
