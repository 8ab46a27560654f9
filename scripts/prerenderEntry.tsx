// Bundled by scripts/prerender.mjs and run in node at build time: draws the app's first frame to
// HTML, with the style sheet its classes need. The page's own start (index.ts) hands the same
// bare <AppRoot /> to hydrateRoot, so the two trees must match element for element.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import ImageLoader from 'react-native-web/dist/cjs/modules/ImageLoader';

import AppRoot from '@/app/AppRoot';

// Pictures are drawn as loaded, so the page shows them before its scripts run.
ImageLoader.has = () => true;

interface SheetSource {
  getSheet(): { id: string; textContent: string };
}

export function renderFirstView(): { html: string; css: string; sheetId: string } {
  const html = renderToString(<AppRoot />);
  // Read after the render: classes are added to the sheet as styles are first resolved.
  const sheet = (StyleSheet as unknown as SheetSource).getSheet();
  return { html, css: sheet.textContent, sheetId: sheet.id };
}
