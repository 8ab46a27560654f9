// Bundled by scripts/prerender.mjs and run in node at build time: draws the page's first view to
// HTML, with the style sheet its classes need. The page's start (src/app/startSteps.web.ts) hands
// the same view, in the same frame, to hydrateRoot, so the two trees must match element for element;
// the app's own first frame, drawn over it once the app has loaded, is drawn here too, to be
// checked against it.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import ImageLoader from 'react-native-web/dist/cjs/modules/ImageLoader';

import AppRoot from '@/app/AppRoot';
import FirstView from '@/app/FirstView';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { launchScreenPage, LAUNCH_SCREEN_STYLE_ID } from '@/platform/splash/launchScreenPage';
import { TOUCH_AREA_CSS, TOUCH_AREA_STYLE_ID } from '@/platform/touchArea/index.web';
import { INTRO_PICTURE, INTRO_TIMINGS } from '@/screens/account/Intro/introFlow';

// Pictures are drawn as loaded, so the page shows them before its scripts run.
ImageLoader.has = () => true;

interface SheetSource {
  getSheet(): { id: string; textContent: string };
}

export function renderFirstView(): {
  html: string;
  appHtml: string;
  css: string;
  sheetId: string;
  /** Sheets the app adds at start, written in at once so nothing changes as the app comes in. */
  startSheets: { id: string; css: string }[];
  /** Over the first view until the app hides it, and the picture it shows. */
  launchScreen: { html: string; pictureUri: string };
} {
  const html = renderToString(<FirstView />);
  const appHtml = renderToString(<AppRoot />);
  // Read after the renders: classes are added to the sheet as styles are first resolved.
  const sheet = (StyleSheet as unknown as SheetSource).getSheet();
  // The start-up introduction opens at every launch (but a listing link's) and first draws the
  // launch picture low on white: the page shows that from its first paint.
  const { uri } = ImagesIndex.Splash_Screen_Content as unknown as { uri: string };
  const launch = launchScreenPage({
    uri,
    boxWidthToHeight: INTRO_PICTURE.widthToHeight,
    topShare: INTRO_TIMINGS.startTopShare,
    topOffset: INTRO_PICTURE.marginTop,
  });
  return {
    html,
    appHtml,
    css: sheet.textContent,
    sheetId: sheet.id,
    startSheets: [
      { id: TOUCH_AREA_STYLE_ID, css: TOUCH_AREA_CSS },
      { id: LAUNCH_SCREEN_STYLE_ID, css: launch.css },
    ],
    launchScreen: { html: launch.html, pictureUri: uri },
  };
}
