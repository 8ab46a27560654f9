import { Settings } from '@/config/settings';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';

interface SharedPost {
  id?: number | string;
  type?: number;
  externalUrl?: string;
  parentPost?: { id?: number | string } | null;
}

/** A share of a share shares the post that was shared first. */
export const shareTargetOf = (post: SharedPost) => post.parentPost?.id ?? post.id;

/** Only posts that are not a resident's own offer the phone's share sheet. */
export const offersMoreOptions = (post: SharedPost) =>
  post.type !== CommunitiesConstant.postType.normal;

export const systemShareMessage = (post: SharedPost) =>
  post.externalUrl ? post.externalUrl : `Share communities ${Settings.siteDomain}`;
