/*
 * Shows a URL field and a list of preset servers, both of which lead to `choose`. That method
 * stores the URL, empties the chat database, dispatches the new domain and raises an alert whose
 * OK button closes the modal. Typed text stays in component state until Select is pressed, and a
 * preset bypasses it. When storing fails, the path ends with an error and the modal stays open for
 * another try.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, ScrollView } from 'react-native';

import { AlertMessage } from '@/constants/AlertMessage';
import { ConstantList } from '@/constants/AppConstant';
import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { updateDomainUrl } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { DebugUtil } from '@/utils/DebugUtil';

import { closeButton } from '../shared/closeButton';
import { showError, UNEXPECTED_ERROR } from '../shared/replyOutcome';
import type { SwitchServerProps } from './SwitchServerStack';

/**
 * Shared by the button in `options` and the test in `navigationButtonPressed`; if the two ids
 * differed, the close button would do nothing.
 */
const CLOSE_BUTTON = 'setting_close';
export const DOMAIN_CHANGED = 'Domain URL changed';

type Props = StoreProps<object> & SwitchServerProps;

interface State {
  url: string;
}

/** Staff only: points the app at another server, kept across restarts. */
export class SwitchServerMain extends Component<Props, State> {
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Switch Server', alignment: 'center' },
        leftButtons: [closeButton(CLOSE_BUTTON, 'switchServer.close')],
      },
    };
  }

  /**
   * Starts with the scheme so that only the rest has to be typed. It is ordinary text and can be
   * replaced, and `choose` receives the field's content as it stands.
   */
  state: State = { url: 'https://' };

  /**
   * Closes the modal without storing, clearing or dispatching anything, so typed text is simply
   * dropped.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  /**
   * The server is stored first: only once that holds is the local data emptied and the change
   * reported, so a failed store leaves the old server and its data as they were.
   */
  choose = async (newDomainUrl: string): Promise<void> => {
    // Only the storing step sits inside the `try`, and the early return in the `catch` is what
    // keeps the steps below from running. The log gets the cause, while the user sees the general
    // error text.
    try {
      await DebugUtil.setChosenAppDomainURL({ newDomainUrl });
    } catch (error) {
      console.log('The chosen server could not be stored', error);
      showError(UNEXPECTED_ERROR);
      return;
    }
    // Everything from here on relies on the URL being stored already. The dispatch is not awaited,
    // so the alert is raised without waiting for the store update to finish.
    ChatDatabaseUtil.deleteAll();
    void this.props.dispatch(updateDomainUrl({ newDomainUrl }));
    alert.alert(AlertMessage.SuccessMessageTitle, DOMAIN_CHANGED, [
      { text: 'OK', onPress: () => void Navigation.dismissModal(this.props.componentId) },
    ]);
  };

  /**
   * Presets pass their own URL to `choose`, whatever the field holds. The order of `ConstantList`
   * matters: the entry at index 0 is labelled as the default server, and `switchServer.preset.1`
   * is the second entry. Each URL is also the React key, so the list must not hold duplicates.
   */
  render(): React.JSX.Element {
    return (
      <ScrollView style={styles.screen} testID="switchServer">
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.field}
            value={this.state.url}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            onChangeText={(url) => this.setState({ url })}
            testID="switchServer.url"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.choose(this.state.url)}
            style={styles.select}
            testID="switchServer.select"
          >
            <Text style={styles.selectText}>Select</Text>
          </Pressable>
        </View>
        {ConstantList.map((url, index) => (
          <Pressable
            accessibilityRole="button"
            key={url}
            style={styles.preset}
            onPress={() => void this.choose(url)}
            testID={`switchServer.preset.${index}`}
          >
            <Text style={styles.presetText}>{index === 0 ? `Default Server: ${url}` : url}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The mapping selects nothing from the store; the connection is there for the `dispatch` prop,
 * which `choose` uses.
 */
export const SwitchServer = connect<object, SwitchServerProps>(() => ({}))<Props>(SwitchServerMain);

/**
 * Can stand below the class because `render` reads it only after the whole module has been
 * evaluated. `field` takes the width that `select` leaves in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Spacing.M,
    backgroundColor: VekColor.White,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 4,
  },
  field: { ...Typography.Body, flex: 1, paddingHorizontal: Spacing.S, height: 44 },
  select: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.S },
  selectText: { color: VekColor.TextLink, fontSize: 16 },
  preset: {
    marginHorizontal: Spacing.M,
    marginBottom: Spacing.S,
    paddingVertical: Spacing.M,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 4,
    backgroundColor: VekColor.White,
  },
  presetText: { ...Typography.SmallBody, textAlign: 'center' },
});
