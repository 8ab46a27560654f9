import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import { All_Districts } from '@/constants/DistrictRegions';
import { Navigation, useNavigationButton, type Options } from '@/platform/navigation';
import { SetUtil } from '@/utils/SetUtil';

import { GroupedSearchOptionList } from '../components/GroupedSearchOptionList';
import { alternatingBackground, Styles } from '../components/optionStyles';
import { districtLocation, splitIds } from '../shared/locationRecords';
import { OptionScreenSources, toggleInSet, type OptionGroup } from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { DistrictsOptionProps } from './DistrictsOptionStack';

const Sources = OptionScreenSources;

export const DISTRICT_SEARCH_BUTTON = 'btn_district_search';

/** Districts by market region, ticked in any number. */
export function DistrictsOption({
  componentId,
  onLocationSelected,
  source,
  initialSelectedDistrictIds,
}: DistrictsOptionProps) {
  const [selectedDistrict, setSelectedDistrict] = useState<ReadonlySet<string>>(
    () => new Set(splitIds(initialSelectedDistrictIds)),
  );
  const selected = useRef(selectedDistrict);

  const update = (next: ReadonlySet<string>) => {
    selected.current = next;
    setSelectedDistrict(next);
  };

  useNavigationButton(componentId, (buttonId) => {
    if (buttonId !== DISTRICT_SEARCH_BUTTON) return;
    onLocationSelected?.({
      addressData: districtLocation(selected.current),
      updateRecentSearches: true,
    });
    if (source === Sources.AgentSearch) void Navigation.pop(componentId);
  });

  const onHeaderSelected = (group: OptionGroup<string>) => {
    const all = SetUtil.isSuperset(selected.current, group.value);
    update(
      all
        ? SetUtil.difference(selected.current, group.value)
        : SetUtil.union(selected.current, group.value),
    );
  };

  return (
    <ScrollView style={Styles.screen} testID="districts.list">
      {All_Districts.map((region) => (
        <View key={region.code} style={alternatingBackground(region.index)}>
          <View style={Styles.sectionHeading}>
            <BodyText style={Styles.headingText}>{region.key}</BodyText>
          </View>
          <GroupedSearchOptionList<string>
            testID={`districts.region.${region.code}`}
            dataArray={region.data}
            selectedArray={selectedDistrict}
            searchbyQuery={false}
            onHeaderSelected={onHeaderSelected}
            onItemSelected={(_index, row) => update(toggleInSet(selected.current, row.value))}
          />
        </View>
      ))}
    </ScrollView>
  );
}

DistrictsOption.Sources = Sources;

DistrictsOption.options = ({ source }: Partial<DistrictsOptionProps> = {}): Options =>
  optionScreenTopBar({
    title: 'Search by Districts',
    button: {
      id: DISTRICT_SEARCH_BUTTON,
      text: source === Sources.AgentSearch ? 'Done' : 'Search',
    },
    pictureBack: true,
    testID: 'districts',
  });
