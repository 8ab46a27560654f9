import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type InlineWebViewProps, isHttpUrl, type WebViewProps } from './types';

export type { InlineWebViewProps, WebNavigationRequest, WebViewProps } from './types';

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * A sandboxed iframe. It can only see navigations of pages from the app's own origin (link taps
 * and form submissions, caught before they leave the page, and the pages a server redirect
 * lands on, seen once they have loaded); another origin's page navigates on its own. The first
 * address is the caller's to check.
 */
export function WebView({ uri, onShouldStartLoadWithRequest, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    decide.current = onShouldStartLoadWithRequest;
  }, [onShouldStartLoadWithRequest]);

  const own = isHttpUrl(uri) && sameOrigin(uri);

  useEffect(() => {
    const el = frame.current;
    if (!el || !own) return;
    // The address last let through; a load that ends elsewhere came by a redirect.
    let expected = new URL(uri).href;
    const guard = (target: string, event: Event) => {
      const url = new URL(target, el.contentWindow?.location.href ?? uri).href;
      if (!isHttpUrl(url) || decide.current?.({ url }) === false) event.preventDefault();
      else expected = url;
    };
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (anchor) guard(anchor.getAttribute('href') ?? '', event);
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      if (form.method.toLowerCase() !== 'get') return guard(form.action, event);
      const url = new URL(form.action, el.contentWindow?.location.href ?? uri);
      const fields = new URLSearchParams();
      new FormData(form, event.submitter).forEach((v, k) => fields.append(k, String(v)));
      url.search = fields.toString();
      guard(url.href, event);
    };
    const attach = () => {
      let arrived: string | undefined;
      try {
        arrived = el.contentWindow?.location.href;
      } catch {
        arrived = undefined; // another origin: nothing to see
      }
      if (arrived && isHttpUrl(arrived) && arrived !== expected) {
        expected = arrived;
        decide.current?.({ url: arrived });
      }
      const doc = el.contentDocument;
      if (!doc) return;
      doc.addEventListener('click', onClick, true);
      doc.addEventListener('submit', onSubmit, true);
    };
    el.addEventListener('load', attach);
    return () => el.removeEventListener('load', attach);
  }, [own, uri]);

  if (!isHttpUrl(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'web page',
        // Our own pages need no scripts; another origin's keep their own origin, never ours.
        sandbox: own
          ? 'allow-same-origin allow-forms'
          : 'allow-scripts allow-forms allow-popups allow-same-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** Scripts may run inside, but without `allow-same-origin` the page can reach nothing of ours. */
export function InlineWebView({ html, style, testID }: InlineWebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        title: 'inline page',
        sandbox: 'allow-scripts allow-presentation',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
