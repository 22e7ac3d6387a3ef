// The question record of the VAR question pop-up, built from a list row or
// from an opened "var" notification. Both are outside input: every field is
// read by type, and pictures keep only http(s) addresses.
import { isRecord } from '@/core/guards';

import { webAddress } from './varAddresses';

export interface VarPicture {
  image: string;
}

export interface VarData {
  HomeTeam: string;
  AwayTeam: string;
  HomeTeamProviderId: string | number | null;
  AwayTeamProviderId: string | number | null;
  MatchTime: string | number;
  /** Chooses the logo folder. */
  VarId: number;
  /** Sent with the vote. */
  vq_id: number;
  /** The match: the clip's folder and the match sent with the vote. */
  id: number;
  Image: VarPicture[];
  /** The clip's file name; empty for none. */
  videoUrl: string;
  QuestionName: string;
  PlayerName: string;
  VaraGidenTeam: string | number | null;
  // Carried along; nothing reads them.
  varId: number;
  sn: number;
  homeTeamId: unknown;
  varaGidenId: unknown;
  varaGidenName: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function providerId(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** A text or a number as shown text; anything else shows as nothing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A whole number from a number or a text of digits; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The pictures of a list: records whose `image` is an http(s) address; anything else dropped. */
export function picturesOf(list: unknown): VarPicture[] {
  if (!Array.isArray(list)) return [];
  const pictures: VarPicture[] = [];
  for (const entry of list) {
    const address = isRecord(entry) ? webAddress(entry.image) : null;
    if (address) pictures.push({ image: address });
  }
  return pictures;
}

/** Parses a JSON text of pictures; an empty, absent or unreadable text gives none. */
export function parsePictures(value: unknown, stripBackslashes = false): VarPicture[] {
  if (Array.isArray(value)) return picturesOf(value);
  if (typeof value !== 'string' || value === '') return [];
  try {
    return picturesOf(JSON.parse(stripBackslashes ? value.replace(/\\/g, '') : value));
  } catch {
    return [];
  }
}

/** Builds the pop-up's record from a `VarQuestionSummary` row; null when the row names no question. */
export function varDataFromRow(row: unknown): VarData | null {
  if (!isRecord(row)) return null;
  const vqId = wholeNumber(row.vq_id);
  const matchId = wholeNumber(row.MatchId);
  if (vqId === null || vqId === 0 || matchId === null) return null;
  const awayWent = row.TeamId !== undefined && row.TeamId === row.AwayTeamId;
  return {
    HomeTeam: text(row.hometeamname),
    AwayTeam: text(row.awayteamname),
    HomeTeamProviderId: providerId(row.hometeamproviderid),
    AwayTeamProviderId: providerId(row.awayteamproviderid),
    MatchTime: text(row.matchtime),
    VarId: vqId,
    vq_id: vqId,
    id: matchId,
    Image: parsePictures(row.Image),
    videoUrl: text(row.Video),
    QuestionName: text(row.questionname),
    PlayerName: text(row.Player),
    VaraGidenTeam: providerId(awayWent ? row.awayteamproviderid : row.hometeamproviderid),
    varId: vqId,
    sn: vqId,
    homeTeamId: row.homeTeamId,
    varaGidenId: row.varaGidenId,
    varaGidenName: text(awayWent ? row.awayteamname : row.hometeamname),
  };
}

/**
 * Builds the pop-up's record from a "var" notification: the match from
 * `MatchId`, the question from `VarId`, the pictures from `Image` with its
 * backslashes removed. Null when the payload names no usable question or match.
 */
export function varDataFromPush(payload: Record<string, unknown>): VarData | null {
  const vqId = wholeNumber(payload.VarId);
  const matchId = wholeNumber(payload.MatchId);
  if (vqId === null || vqId === 0 || matchId === null) return null;
  return {
    HomeTeam: text(payload.HomeTeam),
    AwayTeam: text(payload.AwayTeam),
    HomeTeamProviderId: providerId(payload.HomeTeamProviderId),
    AwayTeamProviderId: providerId(payload.AwayTeamProviderId),
    MatchTime: text(payload.MatchTime),
    VarId: vqId,
    vq_id: vqId,
    id: matchId,
    Image: parsePictures(payload.Image, true),
    videoUrl: text(payload.videoUrl),
    QuestionName: text(payload.QuestionName),
    PlayerName: text(payload.PlayerName),
    VaraGidenTeam: providerId(payload.VaraGidenTeam),
    varId: vqId,
    sn: vqId,
    homeTeamId: payload.homeTeamId,
    varaGidenId: payload.varaGidenId,
    varaGidenName: text(payload.varaGidenName),
  };
}
