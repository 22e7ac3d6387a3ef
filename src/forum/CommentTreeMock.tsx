import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { legacyTeamLogoAddress } from '@/core/mediaAddress';
import { useAppActions } from '@/core/store/AppProvider';
import { palette } from '@/ui';

const ICON_GREY = '#666666';
const THREAD_LINE = '#E0E0E0';
const SCORE_GREY = '#444444';

/** One node of the sketched reply tree: its title and its replies. */
export interface CommentTreeNode {
  title: string;
  children?: CommentTreeNode[];
}

const SAMPLE_BODIES = [
  'Bence hakem doğru karar verdi, pozisyon net.',
  'VAR bu sefer işini yaptı, tekrar izleyince anlaşılıyor.',
  'Maçın kırılma anı buydu, ikinci yarı bambaşka oynandı.',
];

function NodeView({ node, depth, index }: { node: CommentTreeNode; depth: number; index: number }) {
  const { Navigate } = useAppActions();
  const [open, setOpen] = useState(true);
  // A sketch: each node draws one of the clubs' pictures at random.
  const [logo] = useState(() => legacyTeamLogoAddress(Math.floor(Math.random() * 2500)));
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <View style={[styles.node, { marginLeft: depth * 14 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={node.title}
        onLongPress={toggle}
        style={styles.head}
      >
        {logo !== null ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <Text style={styles.title}>{node.title}</Text>
      </Pressable>
      {open ? (
        <>
          <Text style={styles.body}>{SAMPLE_BODIES[(depth + index) % SAMPLE_BODIES.length]}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Yanıtla"
              onPress={() => Navigate({ url: 'PostCommentScreen' })}
            >
              <Ionicons name="arrow-undo-outline" size={16} color={ICON_GREY} />
            </Pressable>
            <Ionicons name="arrow-up" size={16} color={ICON_GREY} />
            <Text style={styles.score}>1.8B</Text>
            <Ionicons name="arrow-down" size={16} color={ICON_GREY} />
          </View>
          {(node.children ?? []).map((child, i) => (
            <NodeView key={i} node={child} depth={depth + 1} index={i} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/** A nested, foldable comment tree; no screen shows it (the thread view has no reply tree). */
export function CommentTreeMock({ comments }: { comments: CommentTreeNode[] }) {
  return (
    <View>
      {comments.map((node, i) => (
        <NodeView key={i} node={node} depth={0} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  node: { paddingVertical: 6, borderLeftWidth: 1, borderLeftColor: THREAD_LINE, paddingLeft: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  title: { fontWeight: 'bold', color: palette.ink },
  body: { color: palette.text, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 10 },
  score: { color: SCORE_GREY, fontSize: 12 },
});
