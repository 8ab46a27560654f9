/*
 * Loads an agent's profile on mount and draws it as a header above a scroll of sections, with a
 * chat button in the top bar. The load takes the state from loading to a failure, to no profile,
 * or to an agent with its sections, and `render` picks the view from that. For a signed-in user a
 * conversation lookup runs beside the load; either may finish first, as the lookup only adds an id
 * for the chat sheet. Presses on the sections push further screens with the loaded agent. One
 * request gate spans the mounted life of the screen.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntypoIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { UserPO } from '@/models/UserPO';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import {
  EnquiryFormSources,
  EnquirySheetSource,
} from '@/screens/shared/enquiry/EnquirySheetSource';
import { EnquirySheet } from '@/screens/shared/enquiry/EnquirySheetStack';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { createRequestGate, type RequestOutcome } from '@/utils/request';

import { EnquiryForm } from '../../enquiry/EnquiryForm/lazyEnquiryForm';
import { pushAgentListingResult } from '../AgentListingResult/AgentListingResultStack';
import { pushAgentTransactionsResult } from '../AgentTransactionsResult/AgentTransactionsResultStack';
import {
  AgentCvSection,
  backgroundStyleForSection,
  countOf,
  hasCv,
  NO_CV_TEXT,
  sectionsFor,
  type AgentCvSectionTitle,
  type TransactionPropertyType,
} from './agentCvFlow';
import { findConversationWith, loadAgentProfile } from './agentCvRequests';
import type { AgentCVProps } from './AgentCVStack';
import { AgentCvProfile } from './components/AgentCvProfile';
import { AgentTestimonialList } from './components/AgentTestimonialList';
import { ListingsRow, MyTransactions } from './components/CvSections';
import { AboutMe, CredentialsAndAwards } from './components/lazyExpandableHtmlText';

/**
 * Set on the top-bar button and compared in `navigationButtonPressed`; both must use this value
 * for a tap to open the sheet.
 */
export const CHAT_BUTTON_ID = 'agentCv_chatBtn';

type Props = StoreProps<{ userPO: UserPO | null }> & AgentCVProps;

/**
 * `agentPO` and `sections` are set in one update, so the list drawn belongs to the agent held. Not
 * loading, with neither `agentPO` nor `failure`, means there is no profile to show.
 */
interface State {
  isLoading: boolean;
  agentPO?: AgentPO;
  sections: AgentCvSectionTitle[];
  conversationId: number | string | null;
  /** The profile did not come: the error state with "Try again", never the no-CV note. */
  failure?: RequestOutcome<never>;
}

/**
 * The class without its store connection; `AgentCV` below supplies `userPO`.
 */
export class AgentCVScreen extends Component<Props, State> {
  static options(): Options {
    return { bottomTabs: { visible: false, animate: true, drawBehind: true } };
  }

  /**
   * Starts as loading, so the first frame is the indicator and not the no-CV text.
   */
  state: State = { isLoading: true, sections: [], conversationId: null };
  private readonly requests = createRequestGate();

  /**
   * The gate is reopened before anything uses it. React's strict mode can mount, unmount and mount
   * the same instance again in development, and the unmount would otherwise leave the gate closed
   * for the second mount.
   */
  componentDidMount() {
    this.requests.reopen();
    this.addRightChatButton();
    this.loadProfile();
    if (!ObjectUtil.isEmpty(this.props.userPO)) this.findConversationId();
  }

  componentWillUnmount() {
    this.requests.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CHAT_BUTTON_ID) this.chatAgent();
  }

  /**
   * Starting from a resolved promise turns even a synchronous throw by the icon font into a
   * rejection, which the `catch` logs. The profile then stays usable, only without its chat
   * button.
   */
  addRightChatButton() {
    Promise.resolve()
      .then(() => EntypoIcon.getImageSource('chat', 25, VekColor.White))
      .then((icon) => {
        // The picture may arrive after the screen has gone, when its top bar must no longer be
        // changed.
        if (!icon || this.requests.closed) return;
        Navigation.mergeOptions(this.props.componentId, {
          topBar: {
            title: { text: 'Agent CV' },
            rightButtons: [
              { id: CHAT_BUTTON_ID, accessibilityLabel: 'Chat', icon, testID: CHAT_BUTTON_ID },
            ],
          },
        });
      })
      .catch((error: unknown) => console.log('Chat button picture failed', String(error)));
  }

  /**
   * Runs on mount and again from "Try again". The id is compared with each empty value instead of
   * tested for truth, so a numeric 0 would still be requested. Without an id nothing is sent and
   * the no-CV text is shown.
   */
  loadProfile() {
    const { agentUserId } = this.props;
    if (agentUserId === undefined || agentUserId === null || agentUserId === '') {
      this.setState({ isLoading: false });
      return;
    }
    // A successful load does not reset `failure` itself. Left in place, it would keep the error
    // state on screen, since `render` checks it before the agent.
    this.setState({ isLoading: true, failure: undefined });
    // A failure arrives as a kind of result, not as a rejection. `none` leaves `agentPO` unset,
    // which leads to the no-CV text.
    void loadAgentProfile(this.requests, agentUserId).then((load) => {
      if (load.kind === 'failed') this.setState({ isLoading: false, failure: load.failure });
      else if (load.kind === 'none') this.setState({ isLoading: false });
      else
        this.setState({
          agentPO: load.agentPO,
          sections: sectionsFor(load.agentPO),
          isLoading: false,
        });
    });
  }

  private retry = () => this.loadProfile();

  /**
   * A null answer leaves the state alone; the chat sheet then opens without a conversation id.
   */
  findConversationId() {
    void findConversationWith(this.requests, this.props.agentUserId).then((conversationId) => {
      if (conversationId !== null) this.setState({ conversationId });
    });
  }

  /**
   * Can run before the profile or the lookup has finished, so it adds just what is known. With
   * neither, component `cv` sends only `{ enquiryCallerComponentId: 'cv' }`.
   */
  chatAgent = () => {
    const { agentPO, conversationId } = this.state;
    EnquirySheet.show({
      enquiryCallerComponentId: this.props.componentId,
      ...(agentPO ? { agentPO, source: EnquirySheetSource.AgentCV } : {}),
      ...(conversationId !== null ? { conversationId } : {}),
    });
  };

  onSelectListings = (type: 'S' | 'R') => {
    const { agentPO } = this.state;
    if (!agentPO) return;
    void pushAgentListingResult(this.props.componentId, {
      agentPO,
      agentUserId: agentPO.getAgentId(),
      type,
    });
  };

  /**
   * For agent 7, a tap on the HDB block's sold box pushes `type` 'S', `propertyType` 'HDB' and
   * `agentUserId` 7. The id is taken from the loaded agent, not from the props.
   */
  onSelectTransactions = (type: 'S' | 'R', propertyType: TransactionPropertyType) => {
    const { agentPO } = this.state;
    if (!agentPO) return;
    void pushAgentTransactionsResult(this.props.componentId, {
      agentPO,
      agentUserId: agentPO.getAgentId(),
      type,
      propertyType: propertyType === 'HDB' ? 'HDB' : 'Private',
    });
  };

  /**
   * Fixed fields keep the same function on every render, and these two take no argument, so
   * whatever a row's press passes cannot be mistaken for the type.
   */
  onSelectAgentSaleListingResult = () => this.onSelectListings('S');
  onSelectAgentRentListingResult = () => this.onSelectListings('R');
  onSelectAgentSaleTransactionResult = (type: TransactionPropertyType) =>
    this.onSelectTransactions('S', type);
  onSelectAgentRentTransactionResult = (type: TransactionPropertyType) =>
    this.onSelectTransactions('R', type);

  /**
   * `index` counts the sections shown, not their place in the full list: About me, Testimonials
   * and Contact Agent get 0, 1 and 2, so white, grey, white. The title can serve as the key
   * because `sectionsFor` lists each title at most once.
   */
  renderSection(agentPO: AgentPO, title: AgentCvSectionTitle, index: number) {
    const style = backgroundStyleForSection(index);
    const cv = agentPO.getAgentCvPO();
    switch (title) {
      case AgentCvSection.AboutMe:
        return <AboutMe key={title} aboutMe={cv?.aboutMe} style={style} />;
      case AgentCvSection.ViewSaleListings:
        // `countOf` makes a total sent as the text '12' the number 12, the same reading
        // `sectionsFor` used to decide that the row is shown.
        return (
          <ListingsRow
            key={title}
            label={title}
            total={countOf(agentPO.listingSummary.saleTotal)}
            onPress={this.onSelectAgentSaleListingResult}
            style={style}
            testID="agentCv.saleListings"
          />
        );
      case AgentCvSection.ViewRentListings:
        return (
          <ListingsRow
            key={title}
            label={title}
            total={countOf(agentPO.listingSummary.rentTotal)}
            onPress={this.onSelectAgentRentListingResult}
            style={style}
            testID="agentCv.rentListings"
          />
        );
      case AgentCvSection.CredentialsAndAwards:
        return (
          <View key={title} style={[styles.titled, style]}>
            <Heading2 style={styles.heading}>{title}</Heading2>
            <CredentialsAndAwards credentialAwards={cv?.credentialAwards} style={style} />
          </View>
        );
      case AgentCvSection.MyTransactions:
        return (
          <MyTransactions
            key={title}
            agentPO={agentPO}
            onSold={this.onSelectAgentSaleTransactionResult}
            onRented={this.onSelectAgentRentTransactionResult}
            style={style}
          />
        );
      case AgentCvSection.Testimonials:
        return <AgentTestimonialList key={title} testimonials={cv?.testimonials} style={style} />;
      // Contact Agent is the one title left for this branch. A title added to `AgentCvSection`
      // needs its own case, or it would be drawn with the enquiry form.
      default:
        return (
          <View key={title} style={[styles.contact, style]} testID="agentCv.contactAgent">
            <Heading2 style={styles.heading}>{title}</Heading2>
            <EnquiryForm agentPOs={[agentPO]} source={EnquiryFormSources.AgentCV} />
          </View>
        );
    }
  }

  render() {
    const { isLoading, agentPO, sections, failure } = this.state;
    if (isLoading) {
      return (
        <View style={styles.centred}>
          <LoadingIndicator label="Loading agent profile" />
        </View>
      );
    }
    // Must come before the check below: a first load that failed also has no `agentPO`, and would
    // be reported as an agent without a CV.
    if (failure) {
      return (
        <View style={styles.centred}>
          <ErrorState hint={errorHintOf(failure)} onRetry={this.retry} testID="agentCv.failed" />
        </View>
      );
    }
    // Reached with no id, with an empty result and with an agent whose CV record is empty.
    if (!agentPO || !hasCv(agentPO)) {
      return (
        <View style={styles.centred}>
          <BodyText style={styles.noCv}>{NO_CV_TEXT}</BodyText>
        </View>
      );
    }
    // The profile header is outside the scroll view, so it stays put while the sections move.
    // `handled` lets a button in the enquiry form take a tap while the keyboard is open, where the
    // default would spend that tap on closing the keyboard.
    return (
      <View style={styles.screen}>
        <AgentCvProfile agentPO={agentPO} />
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID="agentCv.scroll">
          {sections.map((title, index) => this.renderSection(agentPO, title, index))}
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * `_own` is there for its type, which names the props a caller passes; `userPO` comes from the
 * store.
 */
export const AgentCV = connect((state, _own: AgentCVProps) => ({ userPO: selectUserPO(state) }))(
  AgentCVScreen,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  noCv: { color: VekColor.Gray, textAlign: 'center' },
  titled: { paddingTop: 12 },
  heading: { marginHorizontal: 15, marginBottom: 6 },
  contact: {
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
});
