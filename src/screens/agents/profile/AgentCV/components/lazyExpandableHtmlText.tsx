import { lazyFace } from '@/components/lazy/lazyFace';

// The profile draws the same texts the credentials screen is: both reach them through this one
// import, so they are one chunk of their own rather than a module two chunks share.
const load = () => import('./ExpandableHtmlText');

export const AboutMe = lazyFace(load, (m) => m.AboutMe);
export const CredentialsAndAwards = lazyFace(load, (m) => m.CredentialsAndAwards);
