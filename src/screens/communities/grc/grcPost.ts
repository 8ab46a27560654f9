/*
 * Turns what was entered in the post form into something that can be checked, shown and sent.
 * checkPost decides whether the input may go on, previewPost builds the post from it, and
 * submittedRecord and photoParts shape that post and its photos for the request. submitOutcome
 * then reads the reply. Nothing is kept between calls, so the caller holds the form's state and
 * passes the earlier errors back in.
 */
import type { GRCPropertyType } from '@/constants/GRCNewPostConstant';
import { BusinessPO } from '@/models/BusinessPO';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import type { UserPO } from '@/models/UserPO';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { ChosenSubzone } from './subzoneSelection';

export const TITLE_MAX = 70;
export const DESC_MAX = 500;
export const REQUIRED = 'Required field';
export const NO_AUDIENCE = 'Please choose all in GRC or a particular location';
export const AGREE_FIRST = 'Please agree to the Privacy Policy to proceed';

export interface PostDetails {
  title: string;
  description: string;
  externalLink: string;
}

export interface DetailErrors {
  errorTitle: string;
  errorDescription: string;
}

export interface PickedPhoto {
  uri: string;
  type: string;
  name: string;
}

export interface CheckResult {
  ok: boolean;
  detailErrors: DetailErrors;
  selectedCommunitiesError: string;
}

/** Both checks always run: some text, and an audience. Blanks count as text. */
export function checkPost(
  details: PostDetails,
  allInGRC: boolean,
  subzones: readonly ChosenSubzone[],
  previous: DetailErrors,
): CheckResult {
  // The link is not looked at, so a post with nothing but a link still lacks text.
  const noText = details.title === '' && details.description === '';
  const noAudience = !allInGRC && subzones.length === 0;
  // With text present the earlier detail errors are returned as they were, while the audience
  // error is worked out afresh and emptied once there is an audience.
  return {
    ok: !noText && !noAudience,
    detailErrors: noText ? { errorTitle: REQUIRED, errorDescription: REQUIRED } : previous,
    selectedCommunitiesError: noAudience ? NO_AUDIENCE : '',
  };
}

interface PreviewInput {
  details: PostDetails;
  grc:
    | {
        id?: unknown;
        cdCommunityLevel?: unknown;
        membersTotal?: unknown;
        name?: unknown;
        geometry?: unknown;
      }
    | null
    | undefined;
  /**
   * Decides both whether the GRC is listed among the communities and which status the business
   * gets.
   */
  allInGRC: boolean;
  subzones: readonly ChosenSubzone[];
  business: object | null | undefined;
  user: UserPO | null | undefined;
  photos: readonly PickedPhoto[];
}

/** The post as residents will see it, and as it is sent. */
export function previewPost({
  details,
  grc,
  allInGRC,
  subzones,
  business,
  user,
  photos,
}: PreviewInput): CommunityPostPO {
  // The GRC goes in first and whole; subzones follow in the order chosen, copied field by field
  // without their value.
  const communities: object[] = [];
  if (allInGRC && grc) communities.push(grc);
  for (const s of subzones) {
    communities.push({
      id: s.id,
      cdCommunityLevel: s.cdCommunityLevel,
      membersTotal: s.membersTotal,
      name: s.name,
      geoJson: s.geoJson,
    });
  }
  // The status is written after the spread so that it wins over the business's own: 7 becomes 1
  // with the switch on, 0 with it off.
  return new CommunityPostPO({
    title: details.title,
    content: details.description,
    externalUrl: details.externalLink,
    communities,
    business: ObjectUtil.isEmpty(business)
      ? undefined
      : new BusinessPO({ ...business, status: allInGRC ? 1 : 0 }),
    user: user ?? undefined,
    media: photos.map((p) => ({ mediaType: p.type, url: p.uri })),
  });
}

/**
 * The codes are copied so the record does not share the property type's own list.
 */
export const submittedRecord = (post: CommunityPostPO, propertyType: GRCPropertyType) => ({
  post,
  cdResearchSubtypes: [...propertyType.subTypes],
});

/** Each photo goes under its file name followed by its place in the list. */
export const photoParts = (photos: readonly PickedPhoto[]) =>
  photos.map((photo, i) => ({ key: `${photo.name}${i}`, value: photo }));

/**
 * There is no kind for failure here; submitSponsoredPost adds "notSent" when the run does not end
 * as done.
 */
export type SubmitOutcome = { kind: 'done' } | { kind: 'nothing' };

/** A reply the runner passed (its error text already told): "success", or nothing to act on. */
export const submitOutcome = (reply: object): SubmitOutcome =>
  (reply as { result?: unknown }).result === 'success' ? { kind: 'done' } : { kind: 'nothing' };
