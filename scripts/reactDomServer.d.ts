// react-dom ships no types of its own here; the prerender needs only this.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
