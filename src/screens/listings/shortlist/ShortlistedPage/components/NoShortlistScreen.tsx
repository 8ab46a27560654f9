/*
 * Fills the list's place when the shortlist has no rows, with a text, a heart icon and a button.
 * The button loads nothing and pushes no screen; it switches the selected bottom tab through
 * navigation options.
 */
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FontAwesomeIcon } from '@/components/icons/IconFonts';
import { BodyText } from '@/components/text/TextComponents';
import { Navigation } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

import { NO_SHORTLIST_TEXT, START_SEARCHING_TEXT } from '../shortlistRules';
import { styles } from '../styles';

// Tab 0 is the home tab of the bottom tabs.
const HOME_TAB_INDEX = 0;

/** The empty shortlist, with a way back to the search. */
export function NoShortlistScreen({ componentId }: { componentId: string }) {
  // The options are merged on this screen's own componentId, which therefore has to be the id of a
  // component inside the bottom tabs.
  return (
    <View style={styles.empty} testID="shortlist.empty">
      <BodyText style={styles.emptyText}>{NO_SHORTLIST_TEXT}</BodyText>
      <FontAwesomeIcon name="heart" size={35} color={VekColor.Teal} />
      <Button
        onPress={() =>
          Navigation.mergeOptions(componentId, {
            bottomTabs: { currentTabIndex: HOME_TAB_INDEX },
          })
        }
        buttonStyle={styles.startSearchingButton}
        textStyle={styles.startSearching}
        testID="shortlist.startSearching"
      >
        {START_SEARCHING_TEXT}
      </Button>
    </View>
  );
}
