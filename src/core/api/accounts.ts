import { LocaleTexts } from '@/core/texts';

import { isUndefinedText, path } from './address';
import type { ApiResponse, Send } from './ApiResult';
import type {
  ContactMember,
  ContactNonMember,
  FollowEntry,
  PhoneContact,
  RegisterUserBody,
  TeamTraceEntry,
  UserProfileSummary,
  UserRecord,
} from './records';
import { listReaders } from './records/readers';
import { sendingTime } from './sendingTime';

/** Ids go into paths as they are; the service's ids are numbers or texts. */
export type Id = number | string;

export function accountOperations(send: Send) {
  return {
    find_user(uid: string): ApiResponse<UserRecord | 0> {
      return send({ method: 'GET', path: path`User/GetUserByUID/${uid}`, variant: '200' });
    },

    add_user(
      FullName: string,
      UniqueId: string,
      Phone: string,
      Platform: 'IOS' | 'Android',
      LoginType_old: number | string,
      Team: number,
    ): ApiResponse {
      const body: RegisterUserBody = {
        FullName,
        BirthDate: 'none',
        UserName: 'none',
        NickName: FullName,
        Country: 'none',
        City: 'none',
        UniqueId,
        Phone,
        CreateDate: sendingTime(),
        IsActive: true,
        Platform,
        // Always 1; the login type Register was opened with goes in LoginType_old.
        LoginType: 1,
        Team,
        Type: true,
        LoginType_old,
      };
      return send({ method: 'POST', path: path`User/register`, body, variant: '200' });
    },

    deleteAccount(userId: Id): ApiResponse {
      return send({ method: 'GET', path: path`User/RemoveUser/${userId}`, variant: '200' });
    },

    deleteUser(uniqueId: string, userId: Id): ApiResponse {
      return send({
        method: 'GET',
        path: path`User/RemoveUser/${uniqueId}/${userId}`,
        variant: '200',
      });
    },

    transferAccount(userId: Id, uid: string): ApiResponse {
      return send({ method: 'GET', path: path`user/Transfer/${userId}/${uid}`, variant: '200' });
    },

    userUpdateNickName(userId: Id, nick: string): ApiResponse {
      return send({
        method: 'GET',
        path: path`User/ChangeNickName/${userId}/${nick}`,
        variant: '200',
      });
    },

    userUpdateTeam(userId: Id, teamId: Id): ApiResponse {
      return send({
        method: 'GET',
        path: path`User/UpdateUserTeam/${userId}/${teamId}`,
        variant: '200',
      });
    },

    sendIp(userId: Id, userIp: string): ApiResponse {
      return send({
        method: 'POST',
        path: path`User/AddUserIp/`,
        body: { userId, userIp },
        variant: '200',
      });
    },

    async user_TeamList(userId: Id): ApiResponse<TeamTraceEntry[]> {
      if (isUndefinedText(userId)) return undefined;
      return send({
        method: 'GET',
        path: path`User/GetTeamTraceList/${userId}`,
        variant: '200',
        build: listReaders.teamTraces,
      });
    },

    /** The argument is only guarded, not sent. */
    async user_TeamListWT(argument: unknown): ApiResponse {
      if (isUndefinedText(argument)) return undefined;
      const teams = LocaleTexts.locale.RegisterTeams;
      return send({ method: 'GET', path: path`home/multiple/ranks/${teams}`, variant: '200' });
    },

    add_team_tracing(teamId: Id, userId: Id): ApiResponse {
      return send({
        method: 'POST',
        path: path`User/AddTeamToTraceList`,
        body: { teamId, userId },
        variant: '200',
      });
    },

    remove_team_tracing(teamId: Id, userId: Id): ApiResponse {
      return send({
        method: 'POST',
        path: path`User/RemoveTeamFromTraceList`,
        body: { teamId, userId },
        variant: '200',
      });
    },

    follow_user(followerId: Id, followedId: Id): ApiResponse {
      return send({
        method: 'GET',
        path: path`user/FollowerUser/${followerId}/${followedId}`,
        variant: '200/204',
      });
    },

    unfollow_user(followerId: Id, followedId: Id): ApiResponse {
      return send({
        method: 'GET',
        path: path`user/UnFollowUser/${followerId}/${followedId}`,
        variant: '200/204',
      });
    },

    /** The viewer comes first in the path. */
    getUserProfile(profileId: Id, viewerId: Id): ApiResponse<UserProfileSummary[]> {
      return send({
        method: 'GET',
        path: path`user/GetUserProfile/${viewerId}/${profileId}`,
        variant: '200/204',
        build: listReaders.profiles,
      });
    },

    getUserFollowingList(profileId: Id, viewerId: Id): ApiResponse<FollowEntry[]> {
      return send({
        method: 'GET',
        path: path`user/GetFollowingList/${profileId}/${viewerId}`,
        variant: '200/204',
        build: listReaders.follows,
      });
    },

    getUserFollowerList(profileId: Id, viewerId: Id): ApiResponse<FollowEntry[]> {
      return send({
        method: 'GET',
        path: path`user/GetFollowerList/${profileId}/${viewerId}`,
        variant: '200/204',
        build: listReaders.follows,
      });
    },

    /** A row is a member's exactly when it has an `id`. */
    contactFriendList(Contacts: PhoneContact[]): ApiResponse<(ContactMember | ContactNonMember)[]> {
      return send({
        method: 'POST',
        path: path`User/ContactList`,
        body: { Contacts },
        variant: '200',
        build: listReaders.contacts,
      });
    },
  };
}
