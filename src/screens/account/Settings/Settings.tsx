/*
 * Shows three notification switches whose positions come from the server's reply. Mounting opens
 * the request gate and loads the flags; a toggle saves all three flags and, once accepted, loads
 * them again, so state changes only through a load. Unmounting closes the gate.
 */
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { BodyText, Heading1 } from '@/components/text/TextComponents';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';

import { closeButton } from '../shared/closeButton';
import { loadSettings, saveSettings, type SettingFlags, type SettingKey } from './settingsRequests';

const CLOSE_BUTTON = 'setting_close';

/**
 * Each row pairs a flag's key with its label; the key picks the state value, the flag to save and
 * the test id. The order here is the order on screen.
 */
const ROWS: readonly [SettingKey, string][] = [
  ['enewsletterInd', 'eNewsletter'],
  ['promotionsInd', 'Promotions'],
  ['communityMessagesInd', 'Community messages'],
];

type State = SettingFlags;

/** The e-mail notification switches; failures only reach the log. */
export class Settings extends Component<{ componentId: string }, State> {
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Settings', alignment: 'center' },
        leftButtons: [closeButton(CLOSE_BUTTON, 'settings.close')],
      },
    };
  }

  state: State = { enewsletterInd: false, promotionsInd: false, communityMessagesInd: false };

  // Replies land only while the screen is open.
  private readonly gate = createRequestGate();

  componentDidMount(): void {
    // The gate has to be open before the load goes through it.
    this.gate.reopen();
    void this.load();
  }

  componentWillUnmount(): void {
    this.gate.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  private async load(): Promise<void> {
    const flags = await loadSettings(this.gate);
    // Null means the read failed, so the switches keep the values they had.
    if (flags) this.setState(flags);
  }

  toggle = async (key: SettingKey, value: boolean): Promise<void> => {
    // The new value goes into the request, not into state: after a refused save the switch still
    // shows the old value. The other two flags are sent along as state holds them.
    if (await saveSettings(this.gate, { ...this.state, [key]: value })) await this.load();
  };

  render(): React.JSX.Element {
    return (
      <View style={styles.screen} testID="settings">
        <Heading1 style={styles.heading}>Email Notifications</Heading1>
        {ROWS.map(([key, title]) => (
          <View key={key} style={styles.row}>
            <BodyText>{title}</BodyText>
            <Switch
              value={this.state[key]}
              onValueChange={(value) => void this.toggle(key, value)}
              testID={`settings.${key}`}
            />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White, padding: Spacing.M },
  heading: { marginBottom: Spacing.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.S,
  },
});
