import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRecord } from '@/core/guards';
import { legacyTeamLogoAddress, mediaFileAddress } from '@/core/mediaAddress';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions } from '@/core/store/AppProvider';
import { NamedPressable, palette, Picture, PictureFrame, useTheme } from '@/ui';

import { ForumCommentCard } from './ForumCommentCard';
import { loadComments, loadThread } from './forumData';
import { forumKeyOf, type ForumKey } from './forumDirectory';
import {
  formatForumTime,
  isForumDocumentId,
  type ForumComment,
  type ForumThread,
} from './forumRecords';
import { forumStyles, HEART_OFF, HEART_ON, NOTE_GREY } from './forumStyles';
import { useOpenerReload } from './openerReload';
import { useForumVotes } from './useForumVotes';

const BAR_PICTURE = mediaFileAddress('assets/images/teamlogo/1.png');
const SCROLL_STEP = 300;

interface Target {
  threadId: string;
  forum: ForumKey;
}

/** The thread a parameter names: a thread id of the generated kind in a forum of the directory. */
export function readThreadTarget(param: unknown): Target | null {
  if (!isRecord(param) || !isForumDocumentId(param.id)) return null;
  const forum = forumKeyOf(param.forumId);
  return forum ? { threadId: param.id, forum } : null;
}

type ThreadViewProps = Pick<MainScreenProps<'ForumDetailScreen'>, 'route'>;

/** One thread: its header, text, like heart and comments, and the bar that opens the comment writer. */
export function ForumDetailScreen({ route }: ThreadViewProps) {
  const target = readThreadTarget(route.params?.id);
  if (!target) {
    return (
      <View style={forumStyles.screen}>
        <Text style={forumStyles.empty}>Konu bulunamadı.</Text>
      </View>
    );
  }
  return <ThreadView key={`${target.forum.teamId}/${target.threadId}`} {...target} />;
}

function ThreadView({ threadId, forum }: Target) {
  const { Navigate } = useAppActions();
  const theme = useTheme();
  const forumId = forum.teamId;
  const [thread, setThread] = useState<ForumThread | null>(null);
  const [comments, setComments] = useState<ForumComment[]>([]);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const sizes = useRef({ content: 0, view: 0 });

  const loadThreadAndComments = useCallback(() => {
    // Two reads side by side; each replaces its own part when it arrives, a failure leaves it.
    void loadComments(forumId, threadId).then((list) => {
      if (mounted.current && list !== null) setComments(list);
    });
    void loadThread(forumId, threadId).then((read) => {
      if (mounted.current && read !== null) setThread(read);
    });
  }, [forumId, threadId]);

  const update = useOpenerReload(loadThreadAndComments);

  useEffect(() => {
    mounted.current = true;
    loadThreadAndComments();
    return () => {
      mounted.current = false;
    };
  }, [loadThreadAndComments]);

  // The heart's likes, read after the thread and its comments are asked for.
  const { count, liked, vote } = useForumVotes('thread', forumId, threadId);
  const toggleThreadLike = () => vote(liked === 1 ? 0 : 1);

  const openWriter = () =>
    Navigate({
      url: 'PostCommentScreen',
      id: { id: threadId, update, content: thread?.content ?? '', forumId },
    });

  const scrollDown = () => {
    const end = Math.max(0, sizes.current.content - sizes.current.view);
    scroll.current?.scrollTo({ y: Math.min(offset.current + SCROLL_STEP, end), animated: true });
  };

  const logo = legacyTeamLogoAddress(forumId);
  const time = thread?.date ? ` ${formatForumTime(thread.date)}` : '';
  return (
    <View style={forumStyles.screen}>
      <ScrollView
        ref={scroll}
        testID="thread-view"
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = e.nativeEvent.contentOffset.y;
        }}
        onLayout={(e: LayoutChangeEvent) => {
          sizes.current.view = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          sizes.current.content = h;
        }}
      >
        <View style={styles.block}>
          <View style={styles.header}>
            <PictureFrame decorative uri={logo} frameStyle={styles.logo} contentFit="cover" />
            <View style={styles.headerTexts}>
              <Text style={styles.forumName}>{forum.teamName}</Text>
              <Text style={styles.meta} testID="thread-meta">
                {`${thread?.username ?? ''} ·${time}`}
              </Text>
            </View>
          </View>
          <Text style={styles.title} testID="thread-title">
            {thread?.title ?? ''}
          </Text>
          <Text style={styles.content} testID="thread-content">
            {thread?.content ?? ''}
          </Text>
          <View style={forumStyles.actionRow}>
            <NamedPressable
              testID="thread-like"
              label={liked === 1 ? 'Beğeniyi geri al' : 'Beğen'}
              onPress={() => void toggleThreadLike()}
              style={forumStyles.slot}
            >
              <Ionicons
                name="heart"
                size={22}
                color={liked === 1 ? HEART_ON : HEART_OFF}
                testID={liked === 1 ? 'heart-on' : 'heart-off'}
              />
              <Text style={forumStyles.slotText} testID="thread-like-count">
                {count}
              </Text>
            </NamedPressable>
            <View style={forumStyles.slot}>
              <Ionicons name="chatbubble-outline" size={20} color={HEART_OFF} />
              <Text style={forumStyles.slotText} testID="thread-comment-count">
                {comments.length}
              </Text>
            </View>
            <View style={forumStyles.slot} importantForAccessibility="no-hide-descendants">
              <Ionicons name="share-social-outline" size={20} color={palette.white} />
              <Text style={[forumStyles.slotText, styles.hidden]}>Paylaş</Text>
            </View>
          </View>
        </View>
        {comments.map((item) => (
          <ForumCommentCard key={item.id} forumId={forumId} id={threadId} item={item} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Picture
          decorative
          source={{ uri: BAR_PICTURE }}
          style={styles.barPicture}
          contentFit="contain"
        />
        <NamedPressable
          testID="comment-strip"
          label="Yorum giriniz"
          onPress={openWriter}
          style={styles.strip}
        >
          <Text style={styles.stripText}>Yorum giriniz</Text>
        </NamedPressable>
        <NamedPressable
          testID="scroll-down"
          label="Aşağı kaydır"
          onPress={scrollDown}
          style={[styles.down, { backgroundColor: theme.primary }]}
        >
          <MaterialCommunityIcons name="chevron-double-down" size={24} color={palette.white} />
        </NamedPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 14, paddingTop: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.paper },
  headerTexts: { marginLeft: 10, flex: 1 },
  forumName: { fontWeight: 'bold', color: palette.ink },
  meta: { color: palette.muted, fontSize: 12 },
  title: { fontWeight: 'bold', fontSize: 18, color: palette.ink, marginTop: 12 },
  content: { fontSize: 15, color: palette.text, marginTop: 6 },
  hidden: { color: palette.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  barPicture: { width: 32, height: 32 },
  strip: {
    flex: 1,
    height: 44,
    marginHorizontal: 8,
    borderRadius: 22,
    backgroundColor: palette.mist,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  stripText: { fontWeight: 'bold', color: NOTE_GREY },
  down: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
