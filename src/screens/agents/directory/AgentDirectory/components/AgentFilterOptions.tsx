/*
 * Draws the filter row in one of two forms and reports changes to its host. With no type chosen it
 * offers a chip for each property type; with one chosen it shows Clear, that chip and a button
 * that opens the picker for districts or HDB towns. A chip press or a picker result runs a rule
 * from agentFilterFlow, and apply then stores the new state and passes its selection to onSearch.
 * The state is kept twice: in useState for drawing, and in a ref for callbacks that outlive a
 * draw.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText } from '@/components/text/TextComponents';
import type { SearchLocation } from '@/models/SearchLocation';
import {
  OptionScreenSources,
  pushDistrictsOption,
  pushHDBEstatesOption,
} from '@/screens/shared/doors/search';
import { VekColor } from '@/theme/VekColor';

import {
  All_PropertyType_Options,
  Concierge_FilterOptions,
  type PropertyTypeOption,
} from '../../../shared/conciergeConstants';
import {
  EMPTY_FILTER,
  filterByPropertyType,
  getAreaOrDistrictFilterCount,
  getAreaOrDistrictName,
  onDistrictsSelected,
  onHDBEstatesSelected,
  type AgentFilterSelection,
  type AgentFilterState,
} from '../agentFilterFlow';

export interface AgentFilterOptionsProps {
  /**
   * Gets the whole selection after a choice, and no argument at all when the filters are cleared.
   */
  onSearch: (selection?: AgentFilterSelection) => void;
  componentId: string;
}

/**
 * Without onPress the chip is disabled and merely shows the chosen type; another type can be
 * picked only after Clear.
 */
function Chip({ type, onPress }: { type: PropertyTypeOption; onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.chip}
      onPress={onPress}
      disabled={!onPress}
      testID={`agentFilter.type.${type.key}`}
    >
      <Image source={type.picture} style={styles.picture} resizeMode="contain" />
      <SmallBodyText style={styles.chipText}>{type.key}</SmallBodyText>
    </TouchableOpacity>
  );
}

/** The directory's filter row: a property type, then districts or HDB towns for it. */
export function AgentFilterOptions({ onSearch, componentId }: AgentFilterOptionsProps) {
  const [filter, setFilter] = useState<AgentFilterState>(EMPTY_FILTER);
  const type = filter.selectedOptions.selectedPropertyType;
  // the picker calls back after this row may have drawn again; it must build on the latest choice
  const latest = useRef(filter);
  // The ref is written here rather than on the next draw, so a callback that runs before then
  // already finds this state. The selection is taken from next because filter still holds the old
  // value inside this closure.
  const apply = (next: AgentFilterState) => {
    latest.current = next;
    setFilter(next);
    onSearch(next.selectedOptions);
  };
  // Turns a rule into a picker callback that reads the ref when the result arrives, not when the
  // picker opens. No result leaves the filter alone and starts no search. A result without
  // addressData does run the rule, which then empties both id lists and searches again.
  const located =
    (rule: typeof onHDBEstatesSelected) => (result?: { addressData?: SearchLocation }) => {
      if (result) apply(rule(latest.current, result.addressData));
    };
  const onPressAreaOrDistrict = () => {
    // The button is drawn only while a type is set; the check also narrows type for the lines
    // below.
    if (!type) return;
    // The key chooses picker, rule and starting ids together, and it is the same test that
    // getAreaOrDistrictName uses, so the label and the screen that opens agree.
    if (type.key === Concierge_FilterOptions.hdb) {
      void pushHDBEstatesOption(componentId, {
        onLocationSelected: located(onHDBEstatesSelected),
        source: OptionScreenSources.AgentSearch,
        initialSelectedHDBTownIds: filter.selectedOptions.selectedHdbTownIds,
      });
    } else {
      void pushDistrictsOption(componentId, {
        onLocationSelected: located(onDistrictsSelected),
        source: OptionScreenSources.AgentSearch,
        initialSelectedDistrictIds: filter.selectedOptions.selectedDistrictIds,
      });
    }
  };
  // Doesn't go through apply, which would pass an empty selection to onSearch where clearing
  // passes none. The ref has to be reset as well: the next chip builds on it, and
  // filterByPropertyType would carry the old ids and description over.
  const clearFilters = () => {
    latest.current = EMPTY_FILTER;
    setFilter(EMPTY_FILTER);
    onSearch();
  };
  // One count drives the whole look of the button: districts '1,9' give 2, so it is filled teal
  // with white text and arrow, while 0 leaves it outlined with black ones.
  const count = getAreaOrDistrictFilterCount(filter.selectedOptions);
  const colour = count > 0 ? VekColor.White : VekColor.Black;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {type ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={clearFilters}
            style={styles.clear}
            testID="agentFilter.clear"
          >
            <SmallBodyText style={styles.teal}>Clear</SmallBodyText>
          </TouchableOpacity>
          <Chip type={type} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressAreaOrDistrict}
            style={[styles.area, count > 0 ? styles.areaFilled : styles.areaOutlined]}
            testID="agentFilter.area"
          >
            <SmallBodyText numberOfLines={1} style={[styles.areaText, { color: colour }]}>
              {getAreaOrDistrictName(type)}
              {filter.selectedAreaOrDistrictDescription
                ? ` - ${filter.selectedAreaOrDistrictDescription}`
                : ''}
            </SmallBodyText>
            <FeatherIcon name="chevron-down" size={20} color={colour} />
          </TouchableOpacity>
        </>
      ) : (
        All_PropertyType_Options.map((option) => (
          <Chip
            key={option.key}
            type={option}
            onPress={() => apply(filterByPropertyType(latest.current, option))}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows by default; flexGrow 0 on the row keeps it at the height of its
 * chips.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 0,
    backgroundColor: VekColor.White,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 16,
  },
  picture: { width: 21, height: 24, marginRight: 6 },
  chipText: { color: VekColor.Black },
  clear: { marginRight: 10 },
  teal: { color: VekColor.Teal },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  areaFilled: { backgroundColor: VekColor.Teal },
  areaOutlined: { borderWidth: 1, borderColor: '#e0e0e0', backgroundColor: VekColor.White },
  // the label keeps its room; the description after it is cut at about 90 points
  areaText: { maxWidth: 160 },
});
