import { useRef, useState } from 'react';
import { View } from 'react-native';

import { HDBEstates } from '@/constants/HDBEstates';
import { Navigation, type Options } from '@/platform/navigation';

import { LocationSearchOptions } from '../LocationSearchOptions';
import { hdbEstateLocation, splitIds, type LocationLike } from '../locationRecords';
import type { OnOptionLocationSelected } from './DistrictsOption';
import { Styles } from './optionStyles';
import { toggleInList } from './optionTypes';
import { SearchOptionList } from './SearchOptionList';
import { optionScreenTopBar } from './topBarOptions';
import { useNavigationButton } from './useNavigationButton';

const Sources = Object.freeze({
  ListingSearch: 'ListingSearch',
  AgentSearch: 'AgentSearch',
} as const);

export const HDB_SEARCH_BUTTON = 'btn_search';

const TOWN_CODES: ReadonlySet<string> = new Set(HDBEstates.HDB_TOWN_ARRAY.map((row) => row.value));

export interface HDBEstatesOptionProps {
  componentId: string;
  onLocationSelected?: OnOptionLocationSelected;
  source?: string;
  /** Codes joined with ","; read with the agent filter's source only. */
  initialSelectedHDBTownIds?: string | null;
  /** The opener's place: its towns are ticked again when it was picked on this screen. */
  location?: LocationLike;
}

/** The towns ticked on opening: the agent filter's, or the last area search's. */
export function initialHdbSelection({
  source,
  initialSelectedHDBTownIds,
  location,
}: Pick<HDBEstatesOptionProps, 'source' | 'initialSelectedHDBTownIds' | 'location'>): string[] {
  if (source === Sources.AgentSearch) return splitIds(initialSelectedHDBTownIds);
  if (location?.locationType !== LocationSearchOptions.hdb_estate) return [];
  return [...new Set(splitIds(location.selectedHdbTownIds).filter((id) => TOWN_CODES.has(id)))];
}

/** The HDB towns as a checklist. */
export function HDBEstatesOption({
  componentId,
  onLocationSelected,
  source,
  initialSelectedHDBTownIds,
  location,
}: HDBEstatesOptionProps) {
  const [selectedHdbArray, setSelectedHdbArray] = useState<string[]>(() =>
    initialHdbSelection({ source, initialSelectedHDBTownIds, location }),
  );
  const selected = useRef(selectedHdbArray);

  useNavigationButton(componentId, (buttonId) => {
    if (buttonId !== HDB_SEARCH_BUTTON) return;
    onLocationSelected?.({
      addressData: hdbEstateLocation(selected.current),
      updateRecentSearches: true,
    });
    if (source === Sources.AgentSearch) void Navigation.pop(componentId);
  });

  return (
    <View style={Styles.screen}>
      <SearchOptionList
        testID="hdb"
        dataArray={HDBEstates.HDB_TOWN_ARRAY}
        selectedArray={selectedHdbArray}
        onItemSelected={(row) => {
          const next = toggleInList(selected.current, row.value);
          selected.current = next;
          setSelectedHdbArray(next);
        }}
      />
    </View>
  );
}

HDBEstatesOption.Sources = Sources;

HDBEstatesOption.options = ({ source }: Partial<HDBEstatesOptionProps> = {}): Options =>
  optionScreenTopBar({
    title: 'Search by Area',
    button: { id: HDB_SEARCH_BUTTON, text: source === Sources.AgentSearch ? 'Done' : 'Search' },
    pictureBack: false,
    testID: 'hdb',
  });
