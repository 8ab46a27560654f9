/*
 * Turns a section kind into its body: contentOf picks the component and feeds it from the record,
 * the detail or the lists in the props, and SectionContent wraps the result and adds the
 * separator. Nothing is loaded or kept here; what a body reports goes back through the callbacks.
 * The record may be null while the detail may not, so a case either returns null without a record
 * or passes on missing values and fallbacks.
 */
import { View } from 'react-native';

import type { AgentPO } from '@/models/AgentPO';
import type { ListingDetailPO } from '@/models/ListingDetailPO';
import type { ListingPhotoPO } from '@/models/ListingPhotoPO';
import type { ListingPO } from '@/models/ListingPO';
import { ListingsCardPreview } from '@/screens/shared/listingCards';
import { Curvana } from '@/screens/valuation';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

import { AmenitiesSource } from '../../../amenities/amenityVocabulary';
import { Amenities } from '../../../amenities/lazyAmenities';
import { AgentInformation } from '../../AgentInformation/AgentInformation';
import { MortgageCalculator } from '../../MortgageCalculator/lazyMortgageCalculator';
import { BasicInformation } from '../../sections/BasicInformation';
import { Description } from '../../sections/Description';
import { Facilities } from '../../sections/Facilities';
import { KeyInformation } from '../../sections/KeyInformation';
import { ListingPhotos } from '../../sections/ListingPhotos';
import { PostingInformation } from '../../sections/PostingInformation';
import { ListingDetailsSections as S, type SectionKind } from '../detailSections';
import { styles } from '../styles';

export interface SectionContentProps {
  kind: SectionKind;
  /** A separator follows every section but the photos and the last one. */
  last: boolean;
  record: ListingPO | null;
  detail: ListingDetailPO;
  listingMedias: ListingPhotoPO[];
  agentPO: AgentPO | null;
  /**
   * Null stands for nothing to show; recommendedOf gives null for an empty result too.
   */
  recommendedListings: ListingPO[] | null;
  componentId: string;
  listingId: unknown;
  refType: unknown;
  onMaskMobilePress: () => void;
  onTrendEndLoading: (result: { success: boolean }) => void;
  onSimilarListingSelected: (listing: ListingPO) => void;
}

function contentOf(p: SectionContentProps): React.ReactNode {
  const { record, detail } = p;
  switch (p.kind) {
    // The gallery is drawn even without a record, from listingMedias alone. The tour is read
    // twice, once to test it and once to fill a one-item list, so the "!" relies on both calls
    // agreeing.
    case S.Photo:
      return (
        <ListingPhotos
          listingPO={record}
          listingMedias={p.listingMedias}
          droneViews={record?.getDroneViews() ?? []}
          virtualTours={record?.getVirtualTour() ? [record.getVirtualTour()!] : []}
          videoPOs={record?.getVideoPOs() ?? []}
        />
      );
    case S.BasicInfo:
      return record ? <BasicInformation listingPO={record} style={styles.white} /> : null;
    case S.PostingInfo:
      return record ? <PostingInformation listingPO={record} /> : null;
    case S.KeyInformation:
      return <KeyInformation listingDetailPO={detail} style={styles.white} />;
    case S.Description:
      return (
        <Description
          description={record?.remarks}
          onMaskMobilePress={p.onMaskMobilePress}
          style={styles.white}
        />
      );
    case S.LocationMap: {
      // One flag picks both coordinates and the fuzzy display, so they must change together: a
      // landed property passes on only its fuzzy position, other types the exact one.
      const landed = PropertyTypeUtil.isLanded(record?.cdResearchSubType);
      return (
        <Amenities
          locationTitle={record?.getListingName()}
          latitude={landed ? detail.fuzzyLatitude : detail.latitude}
          longitude={landed ? detail.fuzzyLongitude : detail.longitude}
          showFuzzyLocation={landed}
          componentId={p.componentId}
          amenitiesGroups={detail.amenitiesCategories}
          source={AmenitiesSource.ListingDetails}
        />
      );
    }
    case S.Facilities:
      return (
        <Facilities
          facilities={detail.facilities ?? []}
          features={detail.features ?? []}
          fixtures={detail.fixtures ?? []}
          style={styles.white}
        />
      );
    // The estimator counts as a sale only for the exact type "S", the same test that TABLE uses to
    // include the mortgage section; "R" and anything else give false.
    case S.HomeValue:
      return (
        <Curvana
          curvanaParameters={{
            postalCode: record?.postalCode,
            cdResearchSubtype: record?.cdResearchSubType,
            isSale: record?.type === 'S',
            listingId: p.listingId,
            listingType: p.refType,
          }}
          onTrendEndLoading={p.onTrendEndLoading}
          style={styles.white}
        />
      );
    case S.MortgageCal:
      return <MortgageCalculator listingPO={record} style={styles.white} />;
    // Without similar listings the body is empty, but the wrapper and its separator are still
    // drawn, since neither looks at the content.
    case S.RecommendedListings:
      return p.recommendedListings ? (
        <ListingsCardPreview
          data={p.recommendedListings}
          onListingSelected={p.onSimilarListingSelected}
          style={styles.white}
        />
      ) : null;
    case S.ContactAgent:
      return (
        <AgentInformation
          agentPO={p.agentPO}
          componentId={p.componentId}
          templateMessage={record?.getEnquiryMessageTemplate() ?? ''}
          style={styles.white}
        />
      );
    // Each kind in ListingDetailsSections has a case above; one added there without a case here
    // would still compile and show an empty body.
    default:
      return null;
  }
}

/** The body of one folded section of the listing page. */
export function SectionContent(props: SectionContentProps) {
  const separator =
    props.kind !== S.Photo && !props.last ? <View style={styles.separator} /> : null;
  // The test id ends in the kind's value, not its key name: HomeValue gives
  // "listingDetails.content.Pricora".
  return (
    <View testID={`listingDetails.content.${props.kind}`}>
      {contentOf(props)}
      {separator}
    </View>
  );
}
