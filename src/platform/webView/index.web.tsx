import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { acceptsMessageFrom, isShowable, loadableAddress, originOf } from './rules';
import type { WebViewProps } from './types';

/** An inline document's own script, run once the document has loaded. */
function withScript(html: string, script: string | undefined): string {
  if (!script) return html;
  // "</script" inside the script would end the element early.
  const safe = script.replace(/<\/script/gi, '<\\/script');
  return `${html}<script>window.addEventListener('load', function () {${safe}\n});</script>`;
}

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/**
 * Sandbox of a framed page: its own scripts and forms, pop-ups in a new
 * window, never the app's window. A page of the app's own origin is kept in
 * an opaque origin so that it cannot reach the app.
 */
function sandboxFor(address: string): string {
  const own = originOf(address) === appOrigin();
  return ['allow-scripts', own ? '' : 'allow-same-origin', 'allow-forms', 'allow-popups']
    .filter(Boolean)
    .join(' ');
}

/** Runs the script in a framed page, where the browser lets the app reach it. */
function inject(frame: HTMLIFrameElement, script: string) {
  try {
    const doc = frame.contentDocument;
    if (!doc?.head) return;
    const element = doc.createElement('script');
    element.text = script;
    doc.head.appendChild(element);
  } catch {
    // A page of another origin is out of the app's reach.
  }
}

/**
 * The browser's web view: a frame. An address that is not http(s) is never
 * loaded; an inline document runs in a sandbox of its own (scripts only when
 * it is given one); page messages count only from this frame's window and the
 * loaded page's origin.
 */
export function WebView({
  source,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const showable = isShowable(source);
  const address = loadableAddress(source);
  const html = 'html' in source ? source.html : null;
  const key = address ?? (html !== null ? `html:${html}` : '');

  // The newest handlers, so that a redraw does not reload the page.
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, injectedJavaScript, source });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, injectedJavaScript, source };
  });

  useEffect(() => {
    if (showable) handlers.current.onLoadStart?.();
  }, [key, showable]);

  useEffect(() => {
    if (!showable || typeof window === 'undefined') return undefined;
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (typeof event.data !== 'string') return;
      if (!acceptsMessageFrom(handlers.current.source, event.origin)) return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [showable]);

  if (!showable) return <View style={style} testID={testID} />;

  const onLoad = () => {
    const current = handlers.current;
    if (address !== null && current.injectedJavaScript && frame.current) {
      inject(frame.current, current.injectedJavaScript);
    }
    current.onLoadEnd?.();
  };

  const frameProps =
    address !== null
      ? { src: address, sandbox: sandboxFor(address) }
      : {
          srcDoc: withScript(html ?? '', injectedJavaScript),
          sandbox: injectedJavaScript || onMessage ? 'allow-scripts' : '',
        };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {createElement('iframe', {
        key,
        ref: frame,
        ...frameProps,
        title: accessibilityLabel ?? '',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export type * from './types';
