/*
 * Guards the index through which the constants are imported together. A name dropped from the
 * index fails its own assertion, while the contents of the tables are left to their own tests.
 */
import * as ConstantsIndex from './ConstantsIndex';

describe('ConstantsIndex', () => {
  it('offers the vocabularies, the app constants and the palette from one place', () => {
    for (const name of [
      'District',
      'HDBEstates',
      'Floors',
      'FilterOptions',
      'Furnish',
      'LandTypes',
      'LeaseTerm',
      'ListedDate',
      'Models',
      'MRTs',
      'MRTConstants',
      'PropertyType',
      'SortByOptions',
      'Tenures',
      'UserType',
      'AlertMessage',
      'AppConstant',
      'ConstantList',
      'LeadTypes',
      'LeadSources',
      'ListingDetailsViewingItems',
      'LoadingState',
      'SubmissionState',
      'pt_Occupancy',
      'pt_Occupancy_Array',
      'pt_Purpose',
      'pt_Purpose_Array',
      'PhoneOptions',
      'PHONE_OPTIONS',
      'VekColor',
    ]) {
      // This checks presence only, so a name that pointed at the wrong table would still pass.
      expect(ConstantsIndex).toHaveProperty(name);
    }
    // The flags depend on the platform the tests run as, so only their type is fixed here.
    expect(typeof ConstantsIndex.IS_IOS).toBe('boolean');
    expect(typeof ConstantsIndex.IS_IPHONE_X).toBe('boolean');
    expect(ConstantsIndex.VekColor.Teal).toBe('#58C3C4');
  });
});
