import { NEWS_PAGE_SIZE } from './newsTables';

/** A typed text searches once it is longer than two characters, and again when emptied. */
export const searchTextStarts = (text: string) => text.length > 2 || text.length === 0;

/** The page that holds the article at `indexNo`, and its place in that page. */
export function readerStart(indexNo: number) {
  const index = Math.max(0, Math.floor(indexNo) || 0);
  return { page: Math.floor(index / NEWS_PAGE_SIZE) + 1, offset: index % NEWS_PAGE_SIZE };
}

/**
 * The reader's list from the loaded articles. When the page has no article at the tapped place,
 * the tapped article stays shown on its own rather than the reader going blank.
 */
export function readerList<T>(allResults: readonly T[], offset: number, tapped: T): T[] {
  if (allResults.length <= offset) return [tapped];
  return allResults.slice(offset);
}

export const SHARE_NEWS_MESSAGE =
  'Hey there! Check out this news I found on Vek… what do you think?😊';

export function shareNewsMessage(url: string | undefined | null): string {
  return url ? `${SHARE_NEWS_MESSAGE} ${url}` : SHARE_NEWS_MESSAGE;
}

/** The body as the reader draws it: paragraph ends as line breaks. */
export const readerHtml = (content: string | undefined | null) =>
  (content ?? '').replace(/<\/p>/g, '<br>');
