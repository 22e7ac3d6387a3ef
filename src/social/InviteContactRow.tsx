import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWhatsAppSend } from '@/core/linkSafety';
import { teamLogoAddress } from '@/core/mediaAddress';
import { settings } from '@/core/settings';
import { palette, PictureFrame, useTheme } from '@/ui';

import { ROW_LINE } from './colours';
import type { InviteRow } from './contacts';
import { FollowButton } from './FollowButton';
import { useMemberFollow } from './useMemberFollow';

export const ROW_HEIGHT = 70;

/** The invitation: the app's name and the short store link. */
export const INVITE_TEXT = `Quelmaris ${settings.inviteLink}`;

/** Opens WhatsApp with the invitation for the contact's number. */
export function openWhatsAppInvite(row: { phone: string }): Promise<boolean> {
  return openWhatsAppSend(INVITE_TEXT, row.phone, (error) =>
    console.log('invite: WhatsApp could not be opened', error),
  );
}

function MemberRow({ item }: { item: Extract<InviteRow, { kind: 'member' }> }) {
  const { following, press } = useMemberFollow(item.id);

  const logo = teamLogoAddress(item.ProviderId);
  return (
    <View style={styles.row} testID={`invite-member-${item.id}`}>
      <PictureFrame decorative uri={logo} frameStyle={styles.logo} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.NickName}
        </Text>
        <Text style={styles.note}>{item.Phone}</Text>
      </View>
      <FollowButton
        testID={`invite-follow-${item.id}`}
        following={following}
        followLabel="Takipt Et"
        unfollowLabel="Takipten Çık"
        onPress={press}
      />
    </View>
  );
}

function ContactRow({ item }: { item: Extract<InviteRow, { kind: 'contact' }> }) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={`invite-contact-${item.key}`}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.note}>{item.phone}</Text>
      </View>
      <Pressable
        testID={`invite-send-${item.key}`}
        accessibilityRole="button"
        accessibilityLabel={`${item.name} davet et`}
        onPress={() => void openWhatsAppInvite(item)}
        style={[styles.invite, { borderColor: theme.menu }]}
      >
        <Text style={[styles.inviteText, { color: theme.menu }]}>Davet Et</Text>
      </Pressable>
    </View>
  );
}

/** A matched contact: a member with a follow switch, or someone to invite over WhatsApp. */
export function InviteContactRow({ item }: { item: InviteRow }) {
  return item.kind === 'member' ? <MemberRow item={item} /> : <ContactRow item={item} />;
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
  },
  logo: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: palette.ink },
  note: { fontSize: 12, color: palette.muted, marginTop: 2 },
  invite: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  inviteText: { fontWeight: 'bold', fontSize: 13 },
});
