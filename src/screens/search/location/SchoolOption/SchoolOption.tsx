/*
 * Loads the school categories on opening and shows a spinner, an empty state or the list,
 * depending on how that went. Tapping a category groups its schools by letter and pushes them to
 * the next screen. The callback and location received from the opener are passed along untouched,
 * so the pushed screen answers the opener directly.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import type { Options } from '@/platform/navigation';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { useRequestGate } from '@/utils/request';

import { Styles } from '../components/optionStyles';
import { SearchOptionList } from '../components/SearchOptionList';
import { pushSchoolGroupList } from '../SchoolGroupList/SchoolGroupListStack';
import { groupSchoolsByLetter, type SchoolCategory } from '../shared/schoolGroups';
import { optionScreenTopBar } from '../shared/topBarOptions';
import { loadSchoolCategories } from './schoolCategoriesManager';
import type { SchoolOptionProps } from './SchoolOptionStack';

/** The school categories; a category opens its schools. */
export function SchoolOption({ componentId, onLocationSelected, location }: SchoolOptionProps) {
  // Null both before the reply and after a failed one; `loading` tells the two apart.
  const [categories, setCategories] = useState<SchoolCategory[] | null>(null);
  const [loading, setLoading] = useState(true);

  const gate = useRequestGate();

  useEffect(() => {
    // A failed load arrives here as null instead of a rejection, so `loading` is cleared in that
    // case too and the empty state can show.
    void loadSchoolCategories(gate).then((found) => {
      setCategories(found);
      setLoading(false);
    });
  }, [gate]);

  const onCategorySelected = (category: SchoolCategory) => {
    const schools = category.amenities;
    // Stops a category with missing, empty or non-array `amenities` from opening a blank list; the
    // grouping below therefore gets an array with entries.
    if (ObjectUtil.isEmpty(schools) || !Array.isArray(schools)) return;
    void pushSchoolGroupList(componentId, {
      schoolListByGroup: groupSchoolsByLetter(schools),
      onLocationSelected,
      location,
    });
  };

  // Must come before the empty check, since `categories` is still null while the request runs.
  if (loading) {
    return (
      <View style={Styles.centre} testID="schools.loading">
        <LoadingIndicator label="Loading schools" />
      </View>
    );
  }
  // A failed or empty reply says so rather than leaving a blank page.
  if (!categories || categories.length === 0) return <NoResultPlaceholder testID="schools.empty" />;
  return (
    <View style={Styles.screen}>
      <SearchOptionList
        testID="schools.category"
        dataArray={categories}
        isSchoolOption
        onItemSelected={onCategorySelected}
      />
    </View>
  );
}

SchoolOption.options = (): Options =>
  optionScreenTopBar({ title: 'Search by Schools', pictureBack: true, testID: 'schools' });
