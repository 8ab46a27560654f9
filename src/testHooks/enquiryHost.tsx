/**
 * Browser-test build only: a stand-in for the screens that contact agents (listing details, agent
 * profile), drawing the contact bar and opening the contact sheet and the enquiry form the way
 * they do, until those screens land.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonTypes } from '@/components/buttons/buttonTypes';
import { FullScreenImagePreview, ImagePreviewSource } from '@/components/media';
import { BodyText, Heading1 } from '@/components/text/TextComponents';
import { TestScreenIds } from '@/constants/ScreenIds';
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';
import { CallToActionBar } from '@/screens/agents/enquiry/CallToActionBar/CallToActionBar';
import { EnquirySheet, showEnquiryForm, type EnquiryFormSource } from '@/screens/shared/enquiry';
import { AgentCvService } from '@/services/AgentCvService';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { Spacing } from '@/theme/Spacing';

export interface EnquiryHostProps {
  componentId: string;
  /**
   * These are fetched and placed ahead of listingRecords, so the first id, when there is one,
   * decides which listing the host shows.
   */
  listingIds?: (number | string)[];
  /** Listings as the server would send them, taken as they are (one that is gone, say). */
  listingRecords?: object[];
  /**
   * Leaving this undefined means that no agent is requested and that drawing does not wait for
   * one.
   */
  agentUserId?: number | string;
  /** The contact sheet's source. */
  sheetSource?: string;
  /**
   * Goes to the enquiry form only; the contact sheet gets sheetSource and conversationId instead.
   */
  formSource?: EnquiryFormSource;
  conversationId?: number;
}

/**
 * Shown after a submission through either the sheet or the form.
 */
export const SUCCESS_NOTE = 'Your enquiry has been sent.';

async function loadListing(listingId: number | string): Promise<ListingPO> {
  // The cast only tells the compiler which levels to expect and checks nothing at run time. That
  // is why each level is read with optional chaining: a reply lacking one of them hands undefined
  // to the ListingPO constructor instead of throwing on the way there.
  const reply = (await SearchPropertyService.loadFullListingDetails({
    listingId,
    refType: 'V',
  })) as {
    listing?: { listingDetailPO?: { listingPO?: unknown } };
  };
  return new ListingPO(reply?.listing?.listingDetailPO?.listingPO);
}

function EnquiryHost({
  componentId,
  listingIds = [],
  listingRecords = [],
  agentUserId,
  sheetSource,
  formSource,
  conversationId,
}: EnquiryHostProps) {
  // Null means still loading, while an empty array is a finished load without listings; the early
  // return below depends on the difference.
  const [listings, setListings] = useState<ListingPO[] | null>(null);
  const [agent, setAgent] = useState<AgentPO | null>(null);
  const [note, setNote] = useState('');

  useEffect(() => {
    // Promise.all keeps the order of the ids, whichever reply comes first: ids 7 and 9 with one
    // record give listing 7, listing 9, then the record. Without ids it still resolves, so the
    // list gets set. Since map also passes an index, a second parameter added to loadListing would
    // receive it.
    void Promise.all(listingIds.map(loadListing)).then((loaded) =>
      setListings([...loaded, ...listingRecords.map((r) => new ListingPO(r))]),
    );
    // Started without waiting for the listings, so both loads run side by side. Comparing with
    // undefined lets an id of 0 count as given.
    if (agentUserId !== undefined) {
      void AgentCvService.loadUserAgentWithCv({ userId: agentUserId }).then((reply) =>
        setAgent(new AgentPO((reply as { result?: unknown })?.result)),
      );
    }
    // Loaded once for the properties the journey opened the host with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is drawn until the listings are in, and the agent too if one was asked for, so the
  // buttons cannot open a sheet or form with half of the data.
  if (listings === null || (agentUserId !== undefined && agent === null)) return null;
  // Undefined when the list is empty, as on an agent-only journey. The heading then falls back to
  // the agent's name, the sheet gets null, and the photo button and contact bar are left out. The
  // enquiry form takes the whole list, not just this one.
  const listing = listings[0];
  const sent = () => setNote(SUCCESS_NOTE);

  return (
    <View style={styles.screen} testID="testHost.enquiry">
      <ScrollView contentContainerStyle={styles.content}>
        <Heading1>{listing?.getListingName() ?? agent?.name ?? ''}</Heading1>
        <Button
          buttonType={ButtonTypes.primary}
          buttonStyle={styles.button}
          testID="testHost.contactAgent"
          onPress={() =>
            EnquirySheet.show({
              listingPO: listing ?? null,
              agentPO: agent,
              enquiryCallerComponentId: componentId,
              onEnquirySubmitted: sent,
              source: sheetSource,
              conversationId,
            })
          }
        >
          Contact agent
        </Button>
        <Button
          buttonType={ButtonTypes.primary}
          buttonStyle={styles.button}
          testID="testHost.enquire"
          onPress={() =>
            void showEnquiryForm(componentId, {
              listingPOs: listings,
              agentPOs: agent ? [agent] : [],
              source: formSource,
              onSuccess: sent,
            })
          }
        >
          Enquire
        </Button>
        {listing ? (
          <Button
            buttonType={ButtonTypes.primary}
            buttonStyle={styles.button}
            testID="testHost.photos"
            onPress={() => {
              // One address serves as both the full picture and its thumbnail.
              const url = listing.getListingImageUrl();
              FullScreenImagePreview.show({
                mediaItems: [{ url, thumbnailUrl: url }],
                imagePreviewSource: ImagePreviewSource.ListingDetails,
                listingPO: listing,
              });
            }}
          >
            Photos
          </Button>
        ) : null}
        {note ? (
          <BodyText style={styles.note} testID="testHost.successNote">
            {note}
          </BodyText>
        ) : null}
      </ScrollView>
      {listing ? <CallToActionBar listingPO={listing} componentId={componentId} /> : null}
    </View>
  );
}

export function registerEnquiryHost(): void {
  Navigation.registerComponent(TestScreenIds.EnquiryHost, () => EnquiryHost, { withStore: true });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: Spacing.M },
  button: { marginTop: Spacing.M, justifyContent: 'center' },
  note: { marginTop: Spacing.M },
});
