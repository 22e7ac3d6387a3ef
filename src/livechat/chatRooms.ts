// The public chat's rooms: the general room and one per match of today in
// which a top-league club plays.
import dayjs from 'dayjs';

import { ApiClient } from '@/core/api/ApiClient';
import type { MatchGroup, MatchRecord } from '@/core/api/records';
import { CONSTANT } from '@/core/constants';
import { chatRoomPath, GENERAL_ROOM } from '@/core/realtimePaths';
import { leagueTeamIds } from '@/matches';

import type { ChatItem, ChatMessage, LocalNotice } from './records';

export type GeneralChip = { empty: true; order: 0 };
export type MatchChip = MatchRecord & { order: 1 | 2 | 3 };
export type RoomChip = GeneralChip | MatchChip;

export const GENERAL_CHIP: GeneralChip = Object.freeze({ empty: true, order: 0 });

export function isGeneralChip(chip: RoomChip): chip is GeneralChip {
  return 'empty' in chip && chip.empty === true;
}

const FIRST_RANK = [3125, 3119, 3123, 3134];
const SECOND_RANK = 3132;

/** `rankChatMatch`: 3, or 1 for the four clubs, or 2 for 3132 (the last test wins). */
export function rankChatMatch(match: MatchRecord): 1 | 2 | 3 {
  const ids = [match.m_HomeTeamId, match.m_AwayTeamId].map(Number);
  let order: 1 | 2 | 3 = 3;
  if (ids.some((id) => FIRST_RANK.includes(id))) order = 1;
  if (ids.includes(SECOND_RANK)) order = 2;
  return order;
}

function playsInLeague(match: MatchRecord): boolean {
  return (
    leagueTeamIds.includes(Number(match.m_HomeTeamId)) ||
    leagueTeamIds.includes(Number(match.m_AwayTeamId))
  );
}

/** The chip list from the match groups: general first, then the league's matches by rank. */
export function chipsOf(groups: readonly MatchGroup[]): RoomChip[] {
  const chips: RoomChip[] = [GENERAL_CHIP];
  for (const group of groups) {
    for (const match of group.data ?? []) {
      // A match whose id cannot name a room gets no chip.
      if (!playsInLeague(match) || chatRoomPath(match.m_id) === null) continue;
      chips.push({ ...match, order: rankChatMatch(match) });
    }
  }
  // A stable sort: equal orders keep the order of the list.
  return chips
    .map((chip, index) => ({ chip, index }))
    .sort((a, b) => a.chip.order - b.chip.order || a.index - b.index)
    .map(({ chip }) => chip);
}

/** `fetchChatRooms`: null when the match list brought nothing (the bar then stays as it was). */
export async function fetchChatRooms(today = dayjs()): Promise<RoomChip[] | null> {
  const result = await ApiClient.match_list(today.format('YYYY-MM-DD'), 0, 0);
  if (!result || result.status !== CONSTANT.AXIOS_OK || !Array.isArray(result.data)) return null;
  return chipsOf(result.data);
}

export const CHAT_RULES_TEXT =
  'Chat sayfasında küfürlü mesaj yazan kullanıcılar, forma kazanmaları durumunda çekiliş kurallarını ihlal etmiş sayılacaktır.';

/** The public chat's rebuild: newest first, the rules notice before every 20th buffered message. */
export function withRulesNotices(buffer: readonly ChatMessage[]): ChatItem[] {
  const list: ChatItem[] = [];
  let counter = 0;
  for (const message of buffer) {
    counter += 1;
    if (counter % 20 === 0) {
      const notice: LocalNotice = { _id: counter, text: CHAT_RULES_TEXT, system: true };
      list.unshift(notice);
    }
    list.unshift(message);
  }
  return list;
}

export { GENERAL_ROOM };
