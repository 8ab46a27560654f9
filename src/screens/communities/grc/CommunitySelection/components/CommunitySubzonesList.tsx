/*
 * Draws search results as a flat list and supplies the group row that the accordion uses too. For
 * each section a flag decides between one row for the whole area and separate rows for its
 * subzones. Ticks are derived from the shared selection, and presses go back to the owner of that
 * selection through the two callbacks.
 */
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';

import {
  type AreaSection,
  groupTicked,
  type SubzoneGroup,
  type SubzoneRow,
} from '../../subzoneSelection';
import { CommunitySubzoneListItem, rowStyles, Tick } from './CommunitySubzoneListItem';

/** An area's "All subzones in" row with its tick box. */
export function GroupRow({
  group,
  selectedArray,
  onHeaderSelected,
  indent = 0,
}: {
  group: SubzoneGroup;
  selectedArray: readonly (number | string)[];
  onHeaderSelected?: (group: SubzoneGroup) => void;
  indent?: number;
}) {
  // Worked out from the selection on each render instead of being stored, so ticking single
  // subzones elsewhere is taken into account here as well.
  const checked = groupTicked(selectedArray, group);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      testID={`grc.subzones.group.${group.text}`}
      accessibilityState={{ checked }}
      style={[rowStyles.row, { paddingLeft: Spacing.M + indent }]}
      onPress={() => onHeaderSelected?.(group)}
    >
      <BodyText style={rowStyles.text}>{group.text}</BodyText>
      <Tick checked={checked} />
    </TouchableOpacity>
  );
}

/** The search results: whole areas by their group row, or only the subzones that matched. */
export function CommunitySubzonesList({
  communitySubzoneArray,
  selectedArray,
  onItemSelected,
  onHeaderSelected,
}: {
  communitySubzoneArray: readonly AreaSection[];
  selectedArray: readonly (number | string)[];
  onItemSelected?: (row: SubzoneRow) => void;
  onHeaderSelected?: (group: SubzoneGroup) => void;
}) {
  // A section with showSubzonesHeader is drawn as its group row alone, without its subzones
  // beneath; otherwise its rows appear without a group row. The position in the key keeps sections
  // apart even when their values are equal or undefined.
  return (
    <View testID="grc.subzones.results">
      {communitySubzoneArray.map((section, i) => (
        <Fragment key={`${String(section.value)}.${i}`}>
          {section.showSubzonesHeader ? (
            <>
              <GroupRow
                group={section.group}
                selectedArray={selectedArray}
                onHeaderSelected={onHeaderSelected}
              />
              <Separator />
            </>
          ) : (
            section.group.rows.map((row) => (
              <Fragment key={String(row.value)}>
                <CommunitySubzoneListItem
                  communitySubzone={row}
                  selectedArray={selectedArray}
                  onItemSelected={onItemSelected}
                />
                <Separator />
              </Fragment>
            ))
          )}
        </Fragment>
      ))}
    </View>
  );
}
