import { memo, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { pushLoginWebPage, pushSearchWebPage } from '@/app/launchers';
import type { ListingPO } from '@/models/ListingPO';
import type { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { pushUserDashboard } from '@/screens/shared/doors/account';
import { pushConciergeHome } from '@/screens/shared/doors/agents';
import {
  pushPostDetails,
  type CommunitiesPostDetailsLaunch,
} from '@/screens/shared/doors/communities';
import { showListingDetails } from '@/screens/shared/doors/listings';
import {
  pushAddUpdateMyProperty,
  pushMyPropertyDetails,
  type AddUpdateMyPropertyLaunch,
} from '@/screens/shared/doors/my-properties';
import { pushPropertySearchResult } from '@/screens/shared/doors/search';
import { loadPropertyTrackers } from '@/store/actions/propertyTrackerActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors/loginData';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { ObjectUtil } from '@/utils/ObjectUtil';

import {
  CommercialSurvey,
  FeaturedListings,
  HotProjects,
  MarketWatch,
} from '../cards/lazyHomeCards';
import MyPropertyAtAGlance from '../cards/MyPropertyAtAGlance';
import { HOME_SCREEN_ID } from '../HomeScreen/homeTabs';
import { pushNewLaunchesProjectResult } from '../NewLaunchesProjectResult/NewLaunchesProjectResultStack';
import { PropertyNews } from '../news/lazyPropertyNews';
import { pushNewsDetailsResultList } from '../news/NewsDetailsResultList/NewsDetailsResultListStack';
import type { NewsSearchOption } from '../news/newsTables';
import { pushPropertyNewsHome } from '../news/PropertyNewsHomeScreen/PropertyNewsHomeStack';
import { PropertySearchAndShortcutAccess } from './components/PropertySearchAndShortcutAccess';
import { ServicesShortcut } from './components/ServicesShortcut';
import { initialSearchOptions, modeChange, viewAllSearch } from './findHomesFlow';
import { FindHomesPage } from './FindHomesPage';

// The cards below the service shortcuts load after the first frame, each in its own chunk, and
// are first asked for after it: the first frame is also prerendered into the web page, where a
// boundary still waiting for its chunk cannot be taken over. The tracked-homes card sits above
// the shortcuts and draws without the server at first, so it comes with the page: arriving later
// it would push the shortcuts down.

export interface FindHomesProps {
  componentId: string;
  onPressSeeAll: () => void;
}

// Everything the home tab opens goes onto the home tab's own stack.
const FROM = HOME_SCREEN_ID;

// Its props are state and callbacks that stay the same: the page drawn anew (its cards coming in,
// the home shown or covered) leaves the search card as it is.
const SearchCard = memo(PropertySearchAndShortcutAccess);

/** The home tab's first view: the cards that lead into the rest of the app. */
export function FindHomes({ onPressSeeAll }: FindHomesProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const trackers = useAppSelector(selectMyProperties);
  const domainURL = useAppSelector(selectDomainURL);
  const [drawn, setDrawn] = useState(false);
  // Once, after the first frame, as a background update: React draws the cards below the fold in
  // short slices instead of in one long task that holds up a tap.
  useEffect(() => startTransition(() => setDrawn(true)), []);
  const [searchOptions, setSearchOptions] = useState<SearchOptionsStruct>(initialSearchOptions);
  const [isResidential, setIsResidential] = useState(true);
  const [hideComponents, setHideComponents] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const events = Navigation.events();
    const subs = [
      events.registerComponentDidAppearListener(({ componentId }) => {
        if (componentId === HOME_SCREEN_ID) setHideComponents(false);
      }),
      events.registerComponentDidDisappearListener(({ componentId }) => {
        if (componentId === HOME_SCREEN_ID) setHideComponents(true);
      }),
      events.registerBottomTabSelectedListener(({ selectedTabIndex }) => {
        if (selectedTabIndex === 0) scroll.current?.scrollTo({ y: 0, animated: true });
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);

  useEffect(() => {
    if (signedIn && ObjectUtil.isEmpty(trackers)) void dispatch(loadPropertyTrackers());
    // Only at mount: later loads follow sign-ins and server changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstDomain = useRef(domainURL);
  useEffect(() => {
    if (domainURL === firstDomain.current) return;
    firstDomain.current = domainURL;
    if (!signedIn) return;
    Navigation.mergeOptions(HOME_SCREEN_ID, { bottomTabs: { currentTabIndex: 0 } });
    void dispatch(loadPropertyTrackers());
  }, [domainURL, signedIn, dispatch]);

  const onUpdateSearchOptions = useCallback((options: SearchOptionsStruct) => {
    if (!ObjectUtil.isEmpty(options)) setSearchOptions(options);
  }, []);

  const isResidentialOrCommercial = useCallback((word: string) => {
    setSearchOptions((options) => {
      const next = modeChange(word, options);
      setIsResidential(next.isResidential);
      return next.searchOptions;
    });
  }, []);

  const showListingResult = useCallback(
    (options: SearchOptionsStruct) =>
      void pushPropertySearchResult(FROM, { initialSearchOptions: options, onUpdateSearchOptions }),
    [onUpdateSearchOptions],
  );

  const directToAddMyProperty = useCallback(
    (invitationInfo?: AddUpdateMyPropertyLaunch['invitationInfo']) =>
      void pushAddUpdateMyProperty(FROM, { initiatingComponentId: HOME_SCREEN_ID, invitationInfo }),
    [],
  );

  const directToCommunitiesPostDetails = useCallback((postId: unknown) => {
    GoogleAnalyticUtil.trackCommunityActivity({ parameters: { type: 'detail' } });
    // The id as the preview row carries it, text or number.
    void pushPostDetails(FROM, { postId: postId as CommunitiesPostDetailsLaunch['postId'] });
  }, []);

  const directToPropertyNews = useCallback(() => void pushPropertyNewsHome(FROM), []);

  return (
    <FindHomesPage scrollRef={scroll}>
      <SearchCard
        searchOptions={searchOptions}
        onUpdateSearchOptions={onUpdateSearchOptions}
        isResidentialOrCommercial={isResidentialOrCommercial}
        showListingResult={showListingResult}
        postSelected={directToCommunitiesPostDetails}
        onPressSeeAll={onPressSeeAll}
        onAddPropertyPressed={directToAddMyProperty}
      />
      {isResidential ? (
        <MyPropertyAtAGlance
          onViewAllMyProperty={() => void pushUserDashboard(FROM)}
          directToMyProperty={(home, certifyListing) =>
            home && void pushMyPropertyDetails(FROM, { initialTrackerPO: home, certifyListing })
          }
          onAddPropertyPressed={() => directToAddMyProperty()}
          verifyOrCertifyPressed={(home) =>
            void pushAddUpdateMyProperty(FROM, {
              initiatingComponentId: HOME_SCREEN_ID,
              propertyUserPO: home,
              certifyListing: true,
            })
          }
        />
      ) : null}
      {drawn ? (
        <Suspense fallback={null}>
          <CommercialSurvey isResidential={isResidential} />
        </Suspense>
      ) : null}
      {isResidential && !hideComponents ? (
        <ServicesShortcut
          viewFindAgent={() => void pushConciergeHome(FROM)}
          directToValuationsPage={() =>
            void pushLoginWebPage(FROM, {
              url: `/vek-valuations?platform=${appPlatform === 'ios' ? 'ios' : 'android'}`,
              screenTitle: 'Valuations',
            })
          }
          directToMortgagesPage={() =>
            void pushLoginWebPage(FROM, { url: '/mortgages', screenTitle: 'Mortgages' })
          }
          directToPropertyNews={directToPropertyNews}
        />
      ) : (
        <View />
      )}
      {drawn ? (
        <Suspense fallback={null}>
          <HotProjects
            onPressHotProjectItem={(project) =>
              project &&
              void pushSearchWebPage(FROM, {
                url: project.getProjectUrl(),
                screenTitle: project.getProjectName(),
              })
            }
            onPressViewAll={(newLaunchLatestProjects, newLaunchFeaturedProjects) =>
              void pushNewLaunchesProjectResult(FROM, {
                newLaunchLatestProjects,
                newLaunchFeaturedProjects,
              })
            }
          />
          <FeaturedListings
            isResidential={isResidential}
            showListingDetails={({ listingPO }: { listingPO?: ListingPO }) =>
              listingPO && void showListingDetails(FROM, listingPO)
            }
            onViewAllListing={() =>
              showListingResult(viewAllSearch(isResidential, signedIn, trackers))
            }
          />
          {hideComponents ? null : <MarketWatch />}
          {hideComponents ? null : (
            <PropertyNews
              showNewsDetails={(
                onlineCommunicationPO: OnlineCommunicationPO,
                indexNo: number,
                newsSearchOption: NewsSearchOption,
                screenTitle: string,
              ) =>
                void pushNewsDetailsResultList(FROM, {
                  onlineCommunicationPO,
                  indexNo,
                  newsSearchOption,
                  screenTitle,
                })
              }
              directToPropertyNews={directToPropertyNews}
            />
          )}
        </Suspense>
      ) : null}
    </FindHomesPage>
  );
}
