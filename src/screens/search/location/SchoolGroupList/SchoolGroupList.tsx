import { useMemo, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import type { Options } from '@/platform/navigation';
import { useNavigationButton } from '@/platform/navigation';

import { GroupedSearchOptionList } from '../components/GroupedSearchOptionList';
import { alternatingBackground, Styles } from '../components/optionStyles';
import { schoolLocation } from '../shared/locationRecords';
import { schoolListSections, schoolPreselection } from '../shared/schoolGroups';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { SchoolGroupListProps } from './SchoolGroupListStack';

export const SCHOOL_SEARCH_BUTTON = 'btn_search';

interface Selection {
  ids: ReadonlySet<number>;
  names: readonly string[];
}

/** One category's schools under their first letters, ticked in any number. */
export function SchoolGroupList({
  componentId,
  schoolListByGroup = [],
  onLocationSelected,
  location,
}: SchoolGroupListProps) {
  const [selection, setSelection] = useState<Selection>(() => {
    const { ids, names } = schoolPreselection(location, schoolListByGroup);
    return { ids: new Set(ids), names };
  });
  const current = useRef(selection);
  const sections = useMemo(() => schoolListSections(schoolListByGroup), [schoolListByGroup]);

  useNavigationButton(componentId, (buttonId) => {
    if (buttonId !== SCHOOL_SEARCH_BUTTON) return;
    const { ids, names } = current.current;
    onLocationSelected?.({ addressData: schoolLocation(ids, names), updateRecentSearches: true });
  });

  const onSchoolSelected = (id: number, name: string) => {
    const { ids, names } = current.current;
    let next: Selection;
    if (ids.has(id)) {
      const remaining = new Set(ids);
      remaining.delete(id);
      const at = names.indexOf(name);
      next = { ids: remaining, names: at >= 0 ? names.filter((_, i) => i !== at) : names };
    } else {
      next = { ids: new Set(ids).add(id), names: [...names, name] };
    }
    current.current = next;
    setSelection(next);
  };

  if (sections.length === 0) return <View style={Styles.screen} />;
  return (
    <SectionList
      testID="schoolList.list"
      style={Styles.screen}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_group, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={[Styles.sectionHeading, alternatingBackground(section.index)]}>
          <BodyText style={Styles.headingText}>{section.group}</BodyText>
        </View>
      )}
      renderItem={({ item, section }) => (
        <View style={alternatingBackground(section.index)}>
          <GroupedSearchOptionList<number>
            testID={`schoolList.group.${section.index}`}
            dataArray={[item]}
            selectedArray={selection.ids}
            source={GroupedSearchOptionList.Sources.SchoolGroupList}
            onItemSelected={(_index, row) => onSchoolSelected(row.value, row.key)}
          />
        </View>
      )}
    />
  );
}

SchoolGroupList.options = (): Options =>
  optionScreenTopBar({
    title: 'Search by Schools',
    button: { id: SCHOOL_SEARCH_BUTTON, text: 'Search' },
    pictureBack: false,
    testID: 'schoolList',
  });
