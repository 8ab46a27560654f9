import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import type { Options } from '@/platform/navigation';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { Styles } from '../components/optionStyles';
import { SearchOptionList } from '../components/SearchOptionList';
import { pushSchoolGroupList } from '../SchoolGroupList/SchoolGroupListStack';
import {
  groupSchoolsByLetter,
  schoolCategoriesOf,
  type SchoolCategory,
} from '../shared/schoolGroups';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { SchoolOptionProps } from './SchoolOptionStack';

/** The school categories; a category opens its schools. */
export function SchoolOption({ componentId, onLocationSelected, location }: SchoolOptionProps) {
  const [categories, setCategories] = useState<SchoolCategory[] | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    SearchPropertyService.getAmenitiesForProjectSearch().then(
      (reply) => {
        if (!live) return;
        const found = schoolCategoriesOf(reply);
        if (!found) console.log('The school categories reply held none');
        setCategories(found);
        setLoading(false);
      },
      (error: unknown) => {
        console.log('School categories could not be loaded', error);
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onCategorySelected = (category: SchoolCategory) => {
    const schools = category.amenities;
    if (ObjectUtil.isEmpty(schools) || !Array.isArray(schools)) return;
    void pushSchoolGroupList(componentId, {
      schoolListByGroup: groupSchoolsByLetter(schools),
      onLocationSelected,
      location,
    });
  };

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
