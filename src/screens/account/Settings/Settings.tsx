import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { BodyText, Heading1 } from '@/components/text/TextComponents';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { LoginService } from '@/services/LoginService';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { closeButton } from '../shared/closeButton';

const CLOSE_BUTTON = 'setting_close';

type SettingKey = 'enewsletterInd' | 'promotionsInd' | 'communityMessagesInd';

const ROWS: readonly [SettingKey, string][] = [
  ['enewsletterInd', 'eNewsletter'],
  ['promotionsInd', 'Promotions'],
  ['communityMessagesInd', 'Community messages'],
];

type State = Record<SettingKey, boolean>;

const asFlag = (value: unknown) => value === true || value === 'true' || value === 'Y';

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

  componentDidMount(): void {
    void this.load();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  private async load(): Promise<void> {
    try {
      const reply = (await LoginService.loadUserSettings()) as { result?: Record<string, unknown> };
      const result = reply?.result;
      if (!result || typeof result !== 'object') return;
      this.setState({
        enewsletterInd: asFlag(result.enewsletterInd),
        promotionsInd: asFlag(result.promotionsInd),
        communityMessagesInd: asFlag(result.communityMessagesInd),
      });
    } catch (error) {
      console.log('The settings could not be loaded', error);
    }
  }

  toggle = async (key: SettingKey, value: boolean): Promise<void> => {
    try {
      const reply = (await LoginService.updateUserSettings({ ...this.state, [key]: value })) as {
        result?: unknown;
      };
      if (reply?.result === 'success') await this.load();
    } catch (error) {
      console.log('The settings could not be changed', error);
    }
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
