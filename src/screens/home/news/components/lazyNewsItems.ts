// Several news screens and the home's news card draw these; as faces over one chunk they are not
// lifted into the load every start makes.
import { lazyFace } from '@/components/lazy/lazyFace';

const load = () => import('./newsItemsChunk');

export const NewsDetails = lazyFace(load, (m) => m.NewsDetails);
export const NewsListItem1 = lazyFace(load, (m) => m.NewsListItem1);
export const NewsListItem2 = lazyFace(load, (m) => m.NewsListItem2);
export const NewsListItem3 = lazyFace(load, (m) => m.NewsListItem3);
export const NewsListItem4 = lazyFace(load, (m) => m.NewsListItem4);
