import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { acceptsMessageFrom, isShowable, loadableAddress } from './rules';
import type { WebViewProps, WebViewSource } from './types';

/** One mounted view as tests see it. */
export interface LocalWebView {
  readonly testID: string | undefined;
  readonly source: WebViewSource;
  readonly props: WebViewProps;
}

interface Entry {
  props: WebViewProps;
}

const mounted = new Set<Entry>();
const loads: string[] = [];
let failure: Error | null = null;

function describe(source: WebViewSource): string {
  return 'html' in source ? 'inline' : (loadableAddress(source) ?? '');
}

/**
 * An in-memory web view: it records each load of its source (refused
 * addresses are never loaded), waits for a test to end the load, and hands
 * on the messages a test posts by the same origin rule as the real views.
 */
export function WebView(props: WebViewProps) {
  const entry = useRef<Entry>(null);
  const showable = isShowable(props.source);
  const key = 'html' in props.source ? `html:${props.source.html}` : props.source.uri;

  // Declared first so that the effects below see the newest props.
  useEffect(() => {
    if (entry.current) entry.current.props = props;
  });

  useEffect(() => {
    const own: Entry = { props };
    entry.current = own;
    mounted.add(own);
    return () => {
      mounted.delete(own);
    };
    // The entry lives as long as the view; its props follow in the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const own = entry.current;
    if (!showable || !own) return;
    loads.push(describe(own.props.source));
    own.props.onLoadStart?.();
  }, [key, showable]);

  return (
    <View
      style={props.style}
      testID={props.testID ?? 'web-view'}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

function views(testID?: string): Entry[] {
  return [...mounted].filter((e) => testID === undefined || e.props.testID === testID);
}

function only(testID?: string): Entry {
  const list = views(testID);
  if (list.length === 0) throw new Error(`no web view ${testID ?? ''} is mounted`);
  return list[list.length - 1];
}

export const webViewTesting = {
  reset() {
    loads.length = 0;
    failure = null;
  },
  /** The views mounted now, oldest first. */
  views(testID?: string): LocalWebView[] {
    return views(testID).map((e) => ({
      testID: e.props.testID,
      source: e.props.source,
      props: e.props,
    }));
  },
  /** Every load started, oldest first: the address, or "inline" for a document. */
  get loads(): readonly string[] {
    return loads;
  },
  /** While set, loads end without their page: no script runs, no message arrives. */
  failWith(error: Error | null) {
    failure = error;
  },
  /** Ends the load of the newest view (or the one with `testID`); returns the script it ran. */
  finishLoad(testID?: string): string | undefined {
    const e = only(testID);
    e.props.onLoadEnd?.();
    return failure ? undefined : e.props.injectedJavaScript;
  },
  /**
   * A message posted by the page at `from` (the view's own address when not
   * given); true when the view handed it on.
   */
  post(data: unknown, options: { testID?: string; from?: string } = {}): boolean {
    const e = only(options.testID);
    if (failure) return false;
    const from = options.from ?? describe(e.props.source);
    const pageUrl = from === 'inline' ? 'about:blank' : from;
    if (typeof data !== 'string' || !acceptsMessageFrom(e.props.source, pageUrl)) return false;
    if (!e.props.onMessage) return false;
    e.props.onMessage(data);
    return true;
  },
};

export type * from './types';
