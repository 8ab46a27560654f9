/** The element the page's launch screen is, and the sheet that draws it. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
export const LAUNCH_SCREEN_STYLE_ID = 'launch-screen-style';

/** Where the launch picture stands: as the start-up introduction first draws it. */
export interface LaunchPicture {
  uri: string;
  /** Its box's width to height; the picture is drawn whole and centred in it. */
  boxWidthToHeight: number;
  /** The box's top, as a share of the window height plus a fixed number of pixels. */
  topShare: number;
  topOffset: number;
}

/**
 * The page's launch screen, written into index.html when the page is built: white, with the
 * launch picture where the start-up introduction first draws it, over the whole page (taps
 * included) until the app hides it.
 */
export function launchScreenPage(picture: LaunchPicture): { css: string; html: string } {
  if (!/^\/(?!\/)[\w./@-]+$/.test(picture.uri))
    throw new Error(`unexpected picture address ${picture.uri}`);
  const height = `calc(100vw / ${picture.boxWidthToHeight})`;
  // The app's window is the visual viewport, which `dvh` follows.
  const top = `calc(${Number((picture.topShare * 100).toFixed(4))}dvh + ${picture.topOffset}px)`;
  const css =
    `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:2147483647;background-color:#fff}` +
    `#${LAUNCH_SCREEN_ID}>div{position:absolute;left:0;width:100vw;height:${height};top:${top};` +
    `background:url("${picture.uri}") center/contain no-repeat}`;
  const html = `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true"><div></div></div>`;
  return { css, html };
}
