/*
 * Draws a strip or grid of property-type tiles and, below it, chip rows for the open groups that
 * have items. Residential and commercial searches share the component but differ in tile size,
 * corner rounding and the rule for a lit tile. Residential tiles light from the open sections,
 * commercial ones from the selected values. Presses on tiles and chips are reported to the parent,
 * which returns the new selection as props.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { SelectionValue } from '@/constants/PropertyTypeValueSet';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

import type { FilterGroup, FilterItem } from '../FilterOptionTables';
import { isChipLit } from '../selectionLit';
import { Styles } from '../styles';
import { idPart } from '../testIds';
import { FilterChip } from './FilterChip';

export interface GroupedSelectionPropertyTypeListProps {
  dataArray: readonly FilterGroup[];
  /**
   * Must agree with the kind of `dataArray`, since it selects both the layout and the rule that
   * lights the tiles.
   */
  isResidential: boolean;
  /**
   * Holds group keys. When it is empty, the first residential tile is lit but no chips open,
   * because the chip rows need an actual match.
   */
  activeSections: readonly string[];
  selectedArray: ReadonlySet<SelectionValue>;
  onSelectHeader?: (group: FilterGroup) => void;
  /**
   * Receives the position of the group, not that of the chip within it.
   */
  onSelectContent?: (groupIndex: number, item: FilterItem, group: FilterGroup) => void;
  /** Tiles get `<testID>.<tile>`, chips `<testID>.<tile>.<chip>`. */
  testID?: string;
}

const RADIUS = 10;
const COMMERCIAL_TILE_HEIGHT = 80;

function tileLit(
  group: FilterGroup,
  index: number,
  props: GroupedSelectionPropertyTypeListProps,
): boolean {
  const { isResidential, activeSections, selectedArray, dataArray } = props;
  // Open groups light their own tiles; index 0 is the fallback when nothing is open.
  if (isResidential) {
    return activeSections.includes(group.key) || (index === 0 && activeSections.length === 0);
  }
  // The first commercial tile stands for the whole set, so it is left out of the count. With 8
  // tiles `allSize` is 7: 7 selected values light only tile 0, while 3 selected values light their
  // own three tiles and not tile 0.
  const allSize = dataArray.length - 1;
  if (index === 0) return selectedArray.size === allSize;
  return selectedArray.has(group.value as SelectionValue) && selectedArray.size !== allSize;
}

function cornerStyle(index: number, isResidential: boolean, count: number): ViewStyle {
  // Rounds the ends of each run of four. With 3 tiles, index 0 gets the left corners and index 2
  // the right ones, because it is the last tile although 2 % 4 is not 3.
  if (isResidential) {
    return {
      ...(index % 4 === 0 ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS } : {}),
      ...(index % 4 === 3 || index === count - 1
        ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
        : {}),
    };
  }
  // These are the outer corners of a grid four tiles wide and two rows high: 0 to 3 on top, 4 to 7
  // below. Changing the column count or the number of tiles means changing these indices too.
  const corners: Record<number, ViewStyle> = {
    0: { borderTopLeftRadius: RADIUS },
    3: { borderTopRightRadius: RADIUS },
    4: { borderBottomLeftRadius: RADIUS },
    7: { borderBottomRightRadius: RADIUS },
  };
  return corners[index] ?? {};
}

/** The property-type tiles, and under them the chips of every open group. */
export function GroupedSelectionPropertyTypeList(props: GroupedSelectionPropertyTypeListProps) {
  const {
    dataArray,
    isResidential,
    activeSections,
    selectedArray,
    onSelectHeader,
    onSelectContent,
    testID,
  } = props;
  const { width } = useWindowDimensions();
  // Rounding down keeps four tiles within the row, so the fourth does not wrap. If the margin were
  // 16 on a 390 wide window, 358 / 4 = 89.5 gives 89, and four tiles take 356.
  const commercialWidth = Math.floor((width - 2 * Spacing.M) / 4);
  // Joins the parts with dots, or yields undefined so that no test id is set when the list has
  // none.
  const id = (...parts: string[]) => (testID ? [testID, ...parts].join('.') : undefined);

  return (
    <View>
      <View style={{ flexDirection: 'row', flexWrap: isResidential ? 'nowrap' : 'wrap' }}>
        {dataArray.map((group, index) => {
          // Computed once per tile so that the border colour and the accessibility state cannot
          // disagree.
          const lit = tileLit(group, index, props);
          return (
            <TouchableOpacity
              key={group.key + index}
              testID={id(idPart(group.key))}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              onPress={() => onSelectHeader?.(group)}
              style={[
                {
                  borderWidth: 1,
                  borderColor: lit ? VekColor.Teal : VekColor.LightGray,
                  alignItems: 'center',
                  justifyContent: 'center',
                  paddingVertical: Spacing.XS,
                  backgroundColor: VekColor.White,
                },
                isResidential
                  ? { flex: 1 }
                  : { width: commercialWidth, height: COMMERCIAL_TILE_HEIGHT },
                cornerStyle(index, isResidential, dataArray.length),
              ]}
            >
              {group.image !== undefined ? (
                <Image
                  source={group.image}
                  resizeMode="contain"
                  style={{ width: 50, height: 26 }}
                />
              ) : null}
              <Text style={isResidential ? Typography.SmallBody : Typography.ExtraSmallBody}>
                {group.key}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {dataArray.map((group, groupIndex) =>
        activeSections.includes(group.key) && group.data.length > 0 ? (
          <View key={`chips.${group.key}`} style={Styles.chipRow}>
            {group.data.map((item) => (
              <FilterChip
                key={item.key}
                title={item.key}
                lit={isChipLit(group, item, selectedArray)}
                onPress={() => onSelectContent?.(groupIndex, item, group)}
                testID={id(idPart(group.key), idPart(item.key))}
              />
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}
