// The community strip draws only once its posts have come, so the list machinery it pages with
// comes with it, not with the first frame.
import { lazyFace } from '@/components/lazy/lazyFace';

const load = () => import('./CommunitiesPreviewList');

export const CommunitiesPreviewList = lazyFace(load, (m) => m.CommunitiesPreviewList);
