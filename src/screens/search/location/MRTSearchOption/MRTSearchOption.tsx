import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import { BodyText } from '@/components/text/TextComponents';
import type { Options } from '@/platform/navigation';
import { useNavigationButton } from '@/platform/navigation';
import { LocationSearchService } from '@/services/LocationSearchService';
import { VekColor } from '@/theme/VekColor';
import { SetUtil } from '@/utils/SetUtil';

import { GroupedSearchOptionList } from '../components/GroupedSearchOptionList';
import { alternatingBackground, Styles } from '../components/optionStyles';
import { mrtLocation } from '../shared/locationRecords';
import { toggleInSet, type OptionGroup } from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { MRTSearchOptionProps } from './MRTSearchOptionStack';
import { buildRailSections, type AmenityId, type RailLineSection } from './railSections';

export const MRT_SEARCH_BUTTON = 'btn_district_search';
export const RAIL_LOAD_FAILED_TEXT = 'The MRT lines could not be loaded.';

type LoadState = 'loading' | 'loaded' | 'failed';

/** The rail lines as folding sections of stations to tick. */
export function MRTSearchOption({ componentId, onLocationSelected }: MRTSearchOptionProps) {
  const [selectedMrtList, setSelectedMrtList] = useState<ReadonlySet<AmenityId>>(new Set());
  const [activeSections, setActiveSections] = useState<readonly string[]>([]);
  const [allMrt, setAllMrt] = useState<RailLineSection[]>([]);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const selected = useRef(selectedMrtList);
  const mounted = useRef(true);

  const update = (next: ReadonlySet<AmenityId>) => {
    selected.current = next;
    setSelectedMrtList(next);
  };

  const load = useCallback(() => {
    LocationSearchService.railTransitInformation().then(
      (reply) => {
        if (!mounted.current) return;
        setAllMrt(buildRailSections(reply) ?? []);
        setLoadState('loaded');
      },
      (error: unknown) => {
        console.log('Rail lines could not be loaded', error);
        if (mounted.current) setLoadState('failed');
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useNavigationButton(componentId, (buttonId) => {
    if (buttonId !== MRT_SEARCH_BUTTON) return;
    onLocationSelected?.({
      addressData: mrtLocation(selected.current),
      updateRecentSearches: true,
    });
  });

  const toggleLine = (code: string) =>
    setActiveSections((open) =>
      open.includes(code) ? open.filter((c) => c !== code) : [...open, code],
    );

  const onHeaderSelected = (group: OptionGroup<AmenityId>) => {
    const all = SetUtil.isSuperset(selected.current, group.value);
    update(
      all
        ? SetUtil.difference(selected.current, group.value)
        : SetUtil.union(selected.current, group.value),
    );
  };

  if (loadState === 'loading') {
    return (
      <View style={Styles.centre} testID="mrt.loading">
        <ActivityIndicator />
      </View>
    );
  }
  if (loadState === 'failed') {
    return (
      <View style={Styles.centre} testID="mrt.error">
        <BodyText style={Styles.emptyText}>{RAIL_LOAD_FAILED_TEXT}</BodyText>
        <Pressable
          testID="mrt.retry"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            setLoadState('loading');
            load();
          }}
        >
          <BodyText style={{ color: VekColor.TextLink, marginTop: 12 }}>Try Again</BodyText>
        </Pressable>
      </View>
    );
  }
  if (allMrt.length === 0) return <NoResultPlaceholder testID="mrt.empty" />;

  const sections = allMrt.map((line) => ({
    line,
    data: activeSections.includes(line.value) ? line.data : [],
  }));
  return (
    <SectionList
      testID="mrt.list"
      style={Styles.screen}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(group, index) => `${group.key ?? ''}.${index}`}
      SectionSeparatorComponent={Separator}
      renderSectionHeader={({ section: { line } }) => {
        const open = activeSections.includes(line.value);
        return (
          <Pressable
            testID={`mrt.line.${line.value}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            style={[Styles.sectionHeading, alternatingBackground(line.index)]}
            onPress={() => toggleLine(line.value)}
          >
            <Image
              source={ImagesIndex.PropertySearch_MRT}
              style={[Styles.mrtImage, line.colorCode ? { tintColor: line.colorCode } : null]}
            />
            <BodyText style={Styles.headingText}>{line.key}</BodyText>
            <FeatherIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} />
          </Pressable>
        );
      }}
      renderItem={({ item, section: { line } }) => (
        <View style={alternatingBackground(line.index)}>
          <GroupedSearchOptionList<AmenityId>
            testID={`mrt.stations.${line.value}`}
            dataArray={[item]}
            selectedArray={selectedMrtList}
            searchbyQuery={false}
            onHeaderSelected={onHeaderSelected}
            onItemSelected={(_index, row) => update(toggleInSet(selected.current, row.value))}
          />
        </View>
      )}
    />
  );
}

MRTSearchOption.options = (): Options =>
  optionScreenTopBar({
    title: 'Search by MRTs',
    button: { id: MRT_SEARCH_BUTTON, text: 'Search' },
    pictureBack: true,
    testID: 'mrt',
  });
