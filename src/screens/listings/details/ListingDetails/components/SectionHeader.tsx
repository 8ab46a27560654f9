/*
 * Builds a fold header from two lookups in detailSections: titleForSection gives the text and
 * hasTagIcon decides on the icon. The open state comes from the caller and is only passed on.
 */
import { View } from 'react-native';

import { AccordianHeader } from '@/components/accordion/AccordianHeader';
import { FontAwesomeIcon } from '@/components/icons/IconFonts';
import type { ListingPO } from '@/models/ListingPO';
import { VekColor } from '@/theme/VekColor';

import { hasTagIcon, type SectionKind, titleForSection } from '../detailSections';
import { styles } from '../styles';

/** A section's fold header; a section without a title draws none. */
export function SectionHeader({
  kind,
  isActive,
  record,
}: {
  kind: SectionKind;
  isActive: boolean;
  record: ListingPO | null;
}) {
  // The record matters only to the estimator, whose title differs for type "R". Kinds such as
  // ContactAgent get an empty string, which ends the render here.
  const title = titleForSection(kind, record);
  if (!title) return null;
  return (
    <AccordianHeader
      isActive={isActive}
      headerStyle={styles.header}
      titleIcon={
        hasTagIcon(kind) ? (
          <View style={styles.tagIcon}>
            <FontAwesomeIcon name="tag" size={20} color={VekColor.Teal} />
          </View>
        ) : null
      }
    >
      {title}
    </AccordianHeader>
  );
}
