/*
 * Shows a valuation as a list of sections: address, figures, featured agents and trend. The mount
 * decodes the valuation handed over by the form and requests what is still needed; trend or agents
 * that come back empty lose their section. The user arrives from the store, and a change of user
 * reloads valuation, trend and agents or, at sign-out, returns to the form. Sign-in callbacks and
 * that store change can come in either order, so the phone check waits in pendingCheck until both
 * are there. The four loads share one gate, opened at mount and closed at unmount.
 */
import { FlatList, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { Separator } from '@/components/layout/Separator';
import { ErrorState, LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import { AgentPO } from '@/models/AgentPO';
import type { UserPO } from '@/models/UserPO';
import { linking } from '@/platform/linking';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { pushAgentCV } from '@/screens/shared/doors/agents';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import type { AppDispatch } from '@/store/store';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { createRequestGate } from '@/utils/request';

import { PRICORA_FORM_COMPONENT_ID, pushUpdateProfile } from '../PricoraForm/PricoraFormStack';
import { mobileVerifyPricora, type MobileUser } from '../shared/mobileCheck';
import { mobileCheckDeps } from '../shared/mobileCheckDeps';
import { ProfileSources } from '../shared/pricoraTexts';
import { Curvana } from '../trend/lazyTrend';
import { PricoraDisclaimer } from '../trend/PricoraDisclaimer';
import { AddressInfo } from './components/AddressInfo';
import { FeaturedAgents } from './components/FeaturedAgents';
import { PricoraInfo } from './components/PricoraInfo';
import { SignInContainer } from './components/SignInContainer';
import {
  ALL_SECTIONS,
  concealFor,
  curvanaParametersOf,
  decodeValuation,
  getScreenTitle,
  hasStreetId,
  SectionKeys,
  sectionBackgroundIsWhite,
  type ProjectDetail,
  type ResultValue,
  type SectionKey,
  type TrendValue,
} from './pricoraResultFlow';
import {
  featuredAgents,
  projectDetail,
  trackAgentView,
  valuation,
  valuationTrend,
} from './pricoraResultManager';
import type { PricoraResultProps } from './PricoraResultStack';
import { styles } from './styles';

interface StoreBound {
  userPO: UserPO | null | undefined;
}

export interface PricoraResultScreenProps extends PricoraResultProps, StoreBound {
  dispatch: AppDispatch;
  platform?: AppPlatform;
}

/**
 * 'loading' marks a request under way and null one with nothing to show; the union types make the
 * render code tell these apart from real data.
 */
interface ResultState {
  sections: SectionKey[];
  pricoraResultPO: ResultValue;
  /** Why the valuation request gave none: shown with "Try again" in place of the figures. */
  pricoraFailure?: string;
  pricoraTrend: TrendValue;
  featuredAgents: AgentPO[] | 'loading' | 'error' | null;
  projectDetail: ProjectDetail | 'loading' | null;
}

/** A valuation with its facts, masked figures until the number is verified, agents and trend. */
export class PricoraResultScreen extends LargeTitleComponent<
  PricoraResultScreenProps,
  ResultState
> {
  static options: Options = LargeTitleComponent.options;

  state: ResultState = {
    sections: [...ALL_SECTIONS],
    pricoraResultPO: null,
    pricoraTrend: null,
    featuredAgents: null,
    projectDetail: null,
  };

  // Valuation replies may overlap (a user change, a callback): only the newest of each lands.
  private readonly gate = createRequestGate();
  /**
   * The check owed after a sign-in or sign-up, kept until a user is in the props.
   */
  private pendingCheck: 'signIn' | 'signUp' | null = null;

  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  /**
   * An empty user object counts as a guest, the same as null.
   */
  private get user(): MobileUser | null {
    const u = this.props.userPO;
    return ObjectUtil.isEmpty(u) ? null : (u as MobileUser);
  }

  componentDidMount() {
    // Reopened first because unmounting closes the gate, and the loads below go through it.
    this.gate.reopen();
    const decoded = decodeValuation(this.props.initialPricoraResultPO);
    this.setState({ pricoraResultPO: decoded });
    // Without a street id nothing is requested, and the screen shows just what the form handed
    // over.
    if (!hasStreetId(this.props.pricoraPO)) return;
    if (!decoded) void this.loadPricora();
    void this.loadPricoraTrend();
    void this.loadFeaturedAgent();
    void this.loadProjectDetails();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  componentDidUpdate(prev: PricoraResultScreenProps) {
    // Compares by reference, so a new user object reloads even when its fields are equal.
    if (prev.userPO === this.props.userPO) return;
    if (ObjectUtil.isEmpty(this.props.userPO)) {
      void Navigation.popTo(PRICORA_FORM_COMPONENT_ID);
      return;
    }
    // Brings back sections that an empty reply for the previous user removed, before the reloads
    // decide again. The project facts stay as loaded at mount.
    this.setState({ sections: [...ALL_SECTIONS] });
    if (hasStreetId(this.props.pricoraPO)) {
      void this.loadPricora();
      void this.loadPricoraTrend();
      void this.loadFeaturedAgent();
    }
    if (this.pendingCheck) this.runPendingCheck();
  }

  private removeSection(key: SectionKey) {
    // The updater form works on the latest list, so trend and agents coming back empty together
    // both get removed.
    this.setState((s) => ({ sections: s.sections.filter((k) => k !== key) }));
  }

  async loadPricora() {
    // Clearing the failure swaps the error block for the loading figures, on a retry as well.
    this.setState({ pricoraResultPO: 'loading', pricoraFailure: undefined });
    const outcome = await valuation(this.gate, this.props.pricoraPO);
    if (outcome.kind === 'done') {
      this.setState({ pricoraResultPO: outcome.value });
      return;
    }
    // A refusal says why in the server's words; nothing else told the user anything before.
    const pricoraFailure = outcome.kind === 'refused' ? outcome.text : LOAD_FAILED_HINT;
    // Either way pricoraFailure is set, and that alone makes the section show the error block;
    // 'error' or null in pricoraResultPO stays hidden behind it.
    this.setState({ pricoraResultPO: outcome.kind === 'refused' ? 'error' : null, pricoraFailure });
  }

  retryPricora = () => void this.loadPricora();

  // The trend, agents and project facts are extras: a failed one leaves its part out.
  async loadPricoraTrend() {
    this.setState({ pricoraTrend: 'loading' });
    const trend = await valuationTrend(this.gate, this.props.pricoraPO);
    this.setState({ pricoraTrend: trend });
    if (trend.length === 0) this.removeSection(SectionKeys.Curvana);
  }

  async loadFeaturedAgent() {
    this.setState({ featuredAgents: 'loading' });
    const agents = await featuredAgents(this.gate, this.props.pricoraPO);
    // No agents is stored as 'error', not as an empty array, so an empty list is not rendered
    // before the section is removed.
    this.setState({ featuredAgents: agents.length > 0 ? agents : 'error' });
    if (agents.length === 0) this.removeSection(SectionKeys.FeaturedAgents);
  }

  async loadProjectDetails() {
    this.setState({ projectDetail: 'loading' });
    this.setState({ projectDetail: await projectDetail(this.gate, this.props.pricoraPO) });
  }

  updatePricoraResult = () => {
    // Handed to the profile screen and the phone check; an unverified user would still see masks,
    // so no request is made for one.
    if (this.user?.mobileVerified === true) void this.loadPricora();
  };

  private mobileDeps() {
    return mobileCheckDeps({
      loadPricora: () => void this.loadPricora(),
      updatePricoraResult: this.updatePricoraResult,
      openProfile: () =>
        void pushUpdateProfile(this.props.componentId, {
          source: ProfileSources.PricoraResult,
          updatePricoraResult: this.updatePricoraResult,
        }),
    });
  }

  /** The sign-in callbacks may run before the new user reaches this screen; then it waits. */
  private runPendingCheck() {
    const user = this.user;
    const kind = this.pendingCheck;
    // With no user yet the pending kind stays set, and componentDidUpdate tries again when the
    // user arrives. If the user came first, the callback runs the check at once.
    if (!user || !kind) return;
    // Cleared before the check starts, so a user change during it does not run it twice.
    this.pendingCheck = null;
    void mobileVerifyPricora(user, this.mobileDeps(), kind === 'signIn');
  }

  onSuccessSignIn = () => {
    this.pendingCheck = 'signIn';
    this.runPendingCheck();
  };

  onSuccessSignUp = () => {
    this.pendingCheck = 'signUp';
    this.runPendingCheck();
  };

  onSignUp = () =>
    LoginStack.showSignInRegisterModal({
      source: SignInRegisterSource.PricoraResult,
      type: 'R',
      onSuccessSignUp: this.onSuccessSignUp,
    });

  onSignIn = () =>
    LoginStack.showSignInRegisterModal({
      source: SignInRegisterSource.PricoraResult,
      type: 'S',
      onSuccessSignIn: this.onSuccessSignIn,
    });

  onAgentSelected = (agent: AgentPO) => {
    trackAgentView(agent, 'A');
    void pushAgentCV(this.props.componentId, { agentUserId: agent.getAgentId() });
  };

  onCallAgent = async (agent: AgentPO) => {
    // Counted before permission is asked, so a refused or impossible call is tracked too.
    trackAgentView(agent, 'M');
    if (this.platform !== 'ios') {
      // A failing permission request counts as denied; iOS skips this step.
      const answer = await PermissionUtil.requestAndroidCallPermission().catch(() => 'denied');
      if (answer !== 'granted') return;
    }
    const number = agent.getMobileNumber();
    const url = `tel:${number ?? ''}`;
    // The number is tested first, so canOpenURL is not asked about a bare tel: link. A rejected
    // canOpenURL counts as not callable.
    if (!number || !(await linking.canOpenURL(url).catch(() => false))) {
      console.log('The agent could not be called');
      return;
    }
    await linking.openURL(url).catch((e: unknown) => console.log('Call failed', e));
  };

  private renderSection = ({ item, index }: { item: SectionKey; index: number }) => {
    const background = sectionBackgroundIsWhite(index) ? styles.white : styles.shaded;
    // A falsy result means the user may see clear figures; the agents and trend sections use the
    // same test.
    const conceal = concealFor(this.user);
    const verified = !conceal;
    switch (item) {
      case SectionKeys.AddressInfo: {
        // Loading and missing facts both become an empty object, so the address shows at once.
        const project = this.state.projectDetail;
        return (
          <AddressInfo
            pricoraPO={this.props.pricoraPO}
            projectDetail={project && project !== 'loading' ? project : {}}
            style={background}
          />
        );
      }
      case SectionKeys.ValueResults:
        return (
          <View style={background}>
            {this.state.pricoraFailure !== undefined ? (
              <ErrorState
                style={background}
                hint={this.state.pricoraFailure}
                onRetry={this.retryPricora}
                testID="pricora.result.failed"
              />
            ) : (
              <PricoraInfo
                pricoraResultPO={this.state.pricoraResultPO}
                pricoraTrend={this.state.pricoraTrend}
                concealValue={conceal}
              />
            )}
            {this.user ? null : (
              <SignInContainer onSignUp={this.onSignUp} onSignIn={this.onSignIn} />
            )}
            <View style={styles.disclaimer}>
              <PricoraDisclaimer />
            </View>
          </View>
        );
      case SectionKeys.FeaturedAgents: {
        const agents = this.state.featuredAgents;
        // The agents may already be loaded for a guest; they stay hidden until the number is
        // verified.
        if (!verified) return null;
        if (agents === 'loading') {
          return (
            <View style={[styles.loading, background]}>
              <LoadingIndicator label="Loading featured agents" animating />
            </View>
          );
        }
        return Array.isArray(agents) ? (
          <FeaturedAgents
            featuredAgentPOs={agents}
            onAgentSelected={this.onAgentSelected}
            onCallAgent={(a) => void this.onCallAgent(a)}
            style={background}
          />
        ) : null;
      }
      case SectionKeys.Curvana:
        // Masking is off here because an unverified user gets no trend block at all.
        return verified ? (
          <Curvana
            curvanaParameters={curvanaParametersOf(this.props.pricoraPO)}
            showValues={false}
            concealValue={false}
            style={background}
          />
        ) : null;
      default:
        return null;
    }
  };

  render() {
    // FlatList skips its rows when its props are equal; extraData passes the state so a change in
    // the figures or agents, with the same sections array, redraws them.
    return (
      <View style={styles.screen} testID="pricora.result">
        <FlatList
          data={this.state.sections}
          keyExtractor={(key) => key}
          renderItem={this.renderSection}
          extraData={this.state}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={this.renderLargeTitle(
            getScreenTitle(this.props.pricoraPO),
            styles.title,
          )}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

type OwnProps = PricoraResultProps & { platform?: AppPlatform };

/**
 * userPO comes from the store, so a sign-in or sign-out anywhere reaches componentDidUpdate as a
 * prop change.
 */
export const PricoraResult = connect<StoreBound, OwnProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
}))(PricoraResultScreen);
