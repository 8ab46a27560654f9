import { View } from 'react-native';

import { MyPropertiesCard } from '../cards/MyPropertiesCard';
import {
  CardSpinner,
  JOIN_TEXT,
  JoinPrompt,
  PropertySearchCard,
} from '../FindHomes/components/PropertySearchCard';
import { ServicesShortcut } from '../FindHomes/components/ServicesShortcut';
import { FindHomesPage } from '../FindHomes/FindHomesPage';
import { GREETING_PLACEHOLDER, GreetingHeader, SignInLink } from './components/GreetingHeader';
import { HomeScreenTabs } from './components/HomeScreenTabs';
import { HomeLayout, homeScreenOptions } from './HomeLayout';
import { HomeTab, type HomeTabId } from './homeTabs';

const wait = () => undefined;

let chosenView: HomeTabId = HomeTab.FindHome;

/** The view the reader switched to before the app came in, for the app to open on. */
export const chosenHomeView = (): HomeTabId => chosenView;

/**
 * The home tab as a guest's first frame draws it, from the home screen's own views but with no
 * store or server behind them. The web page shows it while the app loads, and the app's first
 * frame draws the same markup over it.
 */
export function HomeFirstView() {
  return (
    <HomeLayout
      // The notification listener's empty view.
      listener={<View />}
      header={
        <GreetingHeader text={GREETING_PLACEHOLDER} trailing={<SignInLink onPress={wait} />} />
      }
      page={
        <FindHomesPage>
          <PropertySearchCard
            residential
            onBegin={wait}
            onShortcut={wait}
            onSwitchMode={wait}
            community={
              <>
                <CardSpinner />
                <JoinPrompt text={JOIN_TEXT} onPress={wait} />
              </>
            }
          />
          <MyPropertiesCard onAdd={wait} />
          <ServicesShortcut
            viewFindAgent={wait}
            directToValuationsPage={wait}
            directToMortgagesPage={wait}
            directToPropertyNews={wait}
          />
        </FindHomesPage>
      }
      tabs={
        <HomeScreenTabs
          selectedTab={HomeTab.FindHome}
          updateTabButton={(id) => {
            chosenView = id;
          }}
        />
      }
    />
  );
}

HomeFirstView.options = homeScreenOptions;
