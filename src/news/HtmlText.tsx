import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { palette } from '@/ui';

import { isNewsLink, parseHtml, type HtmlBlock } from './html';

export interface HtmlTextProps {
  html: unknown;
  baseFontSize: number;
  /** Called with a tapped link's address; only web and mail addresses are passed on. */
  onLinkPress: (href: string) => void;
}

function blockStyle(block: HtmlBlock, base: number): TextStyle {
  if (block.heading) {
    return { fontSize: base * (1 + (7 - block.heading) * 0.1), fontWeight: 'bold' };
  }
  // A paragraph that is all caption is drawn as one.
  if (block.runs.every((run) => run.caption || run.text.trim() === '')) return styles.caption;
  return {};
}

/** An HTML fragment drawn as native text. */
export function HtmlText({ html, baseFontSize, onLinkPress }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View>
      {blocks.map((block, b) => (
        <Text
          key={b}
          style={[
            styles.block,
            { fontSize: baseFontSize, lineHeight: baseFontSize * 1.4 },
            blockStyle(block, baseFontSize),
          ]}
        >
          {block.bullet ? '\u2022 ' : null}
          {block.runs.map((run, r) => {
            const href = run.href;
            const link = isNewsLink(href);
            return (
              <Text
                key={r}
                style={[
                  run.bold && styles.bold,
                  run.italic && styles.italic,
                  run.caption && styles.captionRun,
                  link && styles.link,
                ]}
                onPress={link ? () => onLinkPress(href) : undefined}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { color: palette.text, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  captionRun: { color: 'grey', fontStyle: 'italic' },
  caption: { textAlign: 'center', color: 'grey', fontStyle: 'italic' },
  link: { color: palette.blue, textDecorationLine: 'underline' },
});
