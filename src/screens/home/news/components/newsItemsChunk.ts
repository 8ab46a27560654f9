// The news rows, cards and the article view, reached only through './lazyNewsItems', so the news
// screens and the home's news card share this one chunk.
export { NewsDetails } from './NewsDetails';
export { NewsListItem1, NewsListItem2, NewsListItem3, NewsListItem4 } from './NewsListItems';
