/*
 * Holds the whole draft of a sponsored post in one component and switches between an editable form
 * and a preview. The child components keep no copy of the draft: they get values from this state
 * and report changes through the onUpdate and onChange handlers. "Preview Post" checks the draft
 * and builds a CommunityPostPO from it, and "Submit" sends that object with the property type and
 * photos. A successful submission notifies the opener and dismisses the modal, while a failure
 * leaves the draft and the preview in place. The area list and the submission share one request
 * gate tied to mounting.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { AlertMessage } from '@/constants/AlertMessage';
import { GRCNewPostConstant, type GRCPropertyType } from '@/constants/GRCNewPostConstant';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import type { AppDispatch, RootState } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';

import { loadPlanningAreas, submitSponsoredPost } from '../grcManager';
import {
  checkPost,
  type DetailErrors,
  type PickedPhoto,
  type PostDetails,
  previewPost,
} from '../grcPost';
import type { AreaNode, ChosenSubzone } from '../subzoneSelection';
import type { CommunitiesGRCNewPostProps } from './CommunitiesGRCNewPostStack';
import { CommunitiesGRCPostAction } from './components/CommunitiesGRCPostAction';
import { CommunitiesGRCPostDetail } from './components/CommunitiesGRCPostDetail';
import { CommunitiesGRCPostSelection } from './components/CommunitiesGRCPostSelection';
import { CommunitiesGRCPreviewPost } from './components/CommunitiesGRCPreviewPost';

export const CLOSE_BUTTON = 'btn_close';

/**
 * CREATE and EDIT render the same form; only PREVIEW changes what is shown.
 */
type Mode = 'CREATE' | 'EDIT' | 'PREVIEW';

interface State {
  mode: Mode;
  showAllMembersInGRC: boolean;
  selectedCommunities: ChosenSubzone[];
  selectedCommunitiesError: string;
  propertyType: GRCPropertyType;
  details: PostDetails;
  detailErrors: DetailErrors;
  photos: PickedPhoto[];
  /**
   * Built by the last preview that passed the check and kept when the user goes back to edit.
   * Later edits reach it only through another press on "Preview Post".
   */
  communityPostPO: CommunityPostPO | null;
  submitBtnState: LoadingStateValue;
  communitiesArray: AreaNode[];
}

type Props = CommunitiesGRCNewPostProps & {
  userPO: ReturnType<typeof selectUserPO>;
  dispatch: AppDispatch;
};

/**
 * One shared object serves as the starting value and as the cleared state, so it must not be
 * mutated.
 */
const NO_ERRORS: DetailErrors = { errorTitle: '', errorDescription: '' };

/** A sponsored post: its audience, its texts and photos, a preview, then the submission. */
class CommunitiesGRCNewPostScreen extends Component<Props, State> {
  static options(): Options {
    return { topBar: { title: { text: 'Create New Post' } } };
  }

  state: State = {
    mode: 'CREATE',
    showAllMembersInGRC: false,
    selectedCommunities: [],
    selectedCommunitiesError: '',
    propertyType: GRCNewPostConstant.allResidentialType,
    details: { title: '', description: '', externalLink: '' },
    detailErrors: NO_ERRORS,
    photos: [],
    communityPostPO: null,
    submitBtnState: LoadingState.Normal,
    communitiesArray: [],
  };

  /**
   * Passed to the area request and to the submission, so closing it concerns both.
   */
  private readonly requests = createRequestGate();

  constructor(props: Props) {
    super(props);
    // Starting the chain from a resolved promise means that an error thrown directly by
    // getImageSource also ends in the catch below, instead of breaking the constructor.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        // Without an icon the options stay as they are, and no left button is added.
        if (!icon) return;
        Navigation.mergeOptions(props.componentId, {
          topBar: {
            leftButtons: [
              { id: CLOSE_BUTTON, accessibilityLabel: 'Close', icon, testID: 'grc.newPost.close' },
            ],
          },
        });
      })
      .catch((error: unknown) => console.log('Could not draw the close button', error));
  }

  componentDidMount() {
    // A Suspense boundary that hid the form unmounts and remounts the same instance.
    this.requests.reopen();
    void loadPlanningAreas(this.requests).then((communitiesArray) => {
      // A missing result leaves the list as it was, which is empty on the first mount.
      if (communitiesArray) this.setState({ communitiesArray });
    });
  }

  componentWillUnmount() {
    // The counterpart of the reopen in componentDidMount; the two must stay paired, since the same
    // instance can mount again.
    this.requests.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    // The id must match the one given to mergeOptions in the constructor. Closing this way doesn't
    // call onSponsoredPostCreated.
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  /**
   * Any text in either field clears both errors: with a title "A" and an empty description, the
   * description's error goes too. If both are empty, the current errors stay. The updater form
   * reads the errors from the latest state.
   */
  onUpdateDetails = (details: PostDetails) =>
    this.setState(({ detailErrors }) => ({
      details,
      detailErrors: details.title !== '' || details.description !== '' ? NO_ERRORS : detailErrors,
    }));

  onUpdatePhotos = (photos: PickedPhoto[]) => this.setState({ photos });
  onChangeSwitch = (showAllMembersInGRC: boolean) => this.setState({ showAllMembersInGRC });
  onUpdatePropertyType = (propertyType: GRCPropertyType) => this.setState({ propertyType });
  /**
   * Choosing at least one subzone removes the audience error; clearing the choice neither adds nor
   * removes one.
   */
  onUpdateSelectedCommunities = (selectedCommunities: ChosenSubzone[]) =>
    this.setState(({ selectedCommunitiesError }) => ({
      selectedCommunities,
      selectedCommunitiesError: selectedCommunities.length > 0 ? '' : selectedCommunitiesError,
    }));

  /**
   * Runs the check on the current draft, shows its errors and, if it passes, moves to the preview.
   * The audience error is set in two steps: cleared first, then filled in the setState callback,
   * after the clearing has been applied.
   */
  onClickPreviewPost = () => {
    const { details, showAllMembersInGRC, selectedCommunities, detailErrors, photos } = this.state;
    const check = checkPost(details, showAllMembersInGRC, selectedCommunities, detailErrors);
    // a fresh message each time, so a second failed check shows it again
    this.setState({ detailErrors: check.detailErrors, selectedCommunitiesError: '' }, () =>
      this.setState({ selectedCommunitiesError: check.selectedCommunitiesError }),
    );
    // On a failed check the mode stays, and so does an earlier preview object.
    if (!check.ok) return;
    // The property type is not part of this object; createNewPost passes it to the submission
    // separately.
    const communityPostPO = previewPost({
      details,
      grc: this.props.community,
      allInGRC: showAllMembersInGRC,
      subzones: selectedCommunities,
      business: this.props.business,
      user: this.props.userPO,
      photos,
    });
    this.setState({ communityPostPO, mode: 'PREVIEW' });
  };

  changeEditMode = () => this.setState({ mode: 'EDIT' });

  /**
   * Sends the object that was previewed, not one rebuilt from the form. The form is not rendered
   * during the preview, so the photos and property type read here are those the user had when
   * previewing.
   */
  createNewPost = () => {
    const { communityPostPO, propertyType, photos } = this.state;
    if (!communityPostPO) return;
    this.setState({ submitBtnState: LoadingState.Loading });
    void submitSponsoredPost(this.requests, communityPostPO, propertyType, photos).then(
      (outcome) => {
        if (outcome.kind === 'notSent') {
          // Everything entered stays; "Submit" can be pressed again.
          alert.alert(AlertMessage.ErrorMessageTitle, outcome.text);
          this.setState({ submitBtnState: LoadingState.Failed });
        } else if (outcome.kind === 'done') {
          // The opener hears of the new post before the dismissal is requested. Nothing else calls
          // this, so a failed or undecided outcome leaves the opener uninformed.
          this.props.onSponsoredPostCreated?.();
          void Navigation.dismissModal(this.props.componentId);
          this.setState({ submitBtnState: LoadingState.Loaded });
        } else this.setState({ submitBtnState: LoadingState.Loaded });
      },
    );
  };

  render() {
    const s = this.state;
    const { community, componentId } = this.props;
    // Both conditions are needed: the mode picks the view, and the null check lets the preview
    // rely on having a post.
    if (s.mode === 'PREVIEW' && s.communityPostPO) {
      return (
        <KeyboardAwareScrollView style={styles.screen} testID="grc.newPost">
          <CommunitiesGRCPreviewPost
            communityPostPO={s.communityPostPO}
            propertyType={s.propertyType}
            community={s.showAllMembersInGRC ? community : null}
            selectedCommunities={s.selectedCommunities}
            submitBtnState={s.submitBtnState}
            changeEditMode={this.changeEditMode}
            createNewPost={this.createNewPost}
          />
        </KeyboardAwareScrollView>
      );
    }
    // The form is built from state each time, which is why the texts, photos and audience reappear
    // after "Submit" fails and the user goes back to edit.
    return (
      <KeyboardAwareScrollView style={styles.screen} testID="grc.newPost">
        <CommunitiesGRCPostSelection
          community={community}
          showAllMembersInGRC={s.showAllMembersInGRC}
          selectedCommunities={s.selectedCommunities}
          selectedCommunitiesError={s.selectedCommunitiesError}
          propertyType={s.propertyType}
          communitiesArray={s.communitiesArray}
          onChangeSwitch={this.onChangeSwitch}
          onUpdatePropertyType={this.onUpdatePropertyType}
          onUpdateSelectedCommunities={this.onUpdateSelectedCommunities}
        />
        <CommunitiesGRCPostDetail
          details={s.details}
          detailErrors={s.detailErrors}
          photos={s.photos}
          onUpdateDetails={this.onUpdateDetails}
          onUpdatePhotos={this.onUpdatePhotos}
        />
        <CommunitiesGRCPostAction
          componentId={componentId}
          onPreviewPost={this.onClickPreviewPost}
        />
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * Adds userPO from the store to the props the opener supplies; previewPost needs it.
 */
export const CommunitiesGRCNewPost = connect(
  (state: RootState, _own: CommunitiesGRCNewPostProps) => ({
    userPO: selectUserPO(state),
  }),
)(CommunitiesGRCNewPostScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.AccordionBackground },
});
