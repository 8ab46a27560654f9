import { handleImageUrl, isEmpty, serverBaseUrl } from './internal/deps';
import { asRecord, copyMembers, holdOwnGetters, nonEmptyText, textOf } from './internal/read';

/** The fields of `OnlineCommunicationPO`, as built. */
export interface OnlineCommunicationPO {
  content?: string;
  contentShort?: string;
  datePosted?: string;
  encryptedId?: string;
  imageUrl?: string;
  imageUrlSmall?: string;
  slug?: string;
  source?: string;
  title?: string;
}

const GETTERS = ['getImageUrl', 'getImageSmallUrl', 'getNewsId', 'getNewsURL'] as const;

/**
 * A property news article. Its getters are also the record's own members,
 * which is why an article never counts as empty.
 */
export class OnlineCommunicationPO {
  constructor(source?: unknown) {
    holdOwnGetters(this, GETTERS);
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, [
      'content',
      'contentShort',
      'datePosted',
      'encryptedId',
      'imageUrl',
      'imageUrlSmall',
      'slug',
      'source',
      'title',
    ]);
  }

  getImageUrl(): string {
    const url = nonEmptyText(this.imageUrl);
    return url === undefined ? '' : handleImageUrl(url);
  }

  getImageSmallUrl(): string {
    const url = nonEmptyText(this.imageUrlSmall);
    return url === undefined ? '' : handleImageUrl(url);
  }

  /** The digits of the encrypted id, the article's number on the web site. */
  getNewsId(): string | undefined {
    const id = textOf(this.encryptedId);
    if (id === undefined || id === '') return undefined;
    return id.replace(/\D/g, '');
  }

  getNewsURL(): string | undefined {
    const id = this.getNewsId();
    if (id === undefined || id === '') return undefined;
    return `${serverBaseUrl()}/singapore-property-news/${id}/${textOf(this.slug) ?? ''}`;
  }
}
