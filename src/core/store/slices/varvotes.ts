import type {
  CommentRecord,
  SeasonInfo,
  VarQuestionDetail,
  VarQuestionSummary,
  VarRefereeEntry,
  VarTeamEntry,
  VarWeekEntry,
} from '@/core/api/records';

import type { AppProviderState, Loaded, EmptyRecord, PopupOpener } from '../types';
import { patch, type Req, type Reducers } from './patch';

export interface VarvotesSlice {
  VarDataWeekly: Loaded<VarWeekEntry[]>;
  VarDataRefeere: Loaded<VarRefereeEntry[]>;
  VarDataTeam: Loaded<VarTeamEntry[]>;
  LatestVarQuestions: Loaded<VarQuestionSummary[]>;
  VarComments: Loaded<CommentRecord[]>;
  ChatVarlist: Loaded<VarQuestionSummary[]>;
  UserVarData: Loaded<VarQuestionSummary[]>;
  PopupModal: PopupOpener | null;
  popUpInfo: Loaded<VarQuestionDetail | EmptyRecord>;
  Current_Info: SeasonInfo | never[];
  VarListData: Loaded<VarQuestionSummary[]>;
  VarTeamDataList: unknown;
}

export const initialVarvotesSlice: VarvotesSlice = {
  VarDataWeekly: [],
  VarDataRefeere: [],
  VarDataTeam: [],
  LatestVarQuestions: [],
  VarComments: [],
  ChatVarlist: [],
  UserVarData: [],
  PopupModal: null,
  popUpInfo: {},
  Current_Info: [],
  VarListData: [],
  VarTeamDataList: [],
};

export type VarvotesRequests =
  | Req<'clearVarStatistics'>
  | Req<'fetchMyVar', AppProviderState['UserVarData']>
  | Req<'fetchCurrent_Info', unknown>
  | Req<'setPopupModal', PopupOpener | null>
  | Req<'clearvarPopupInfo'>
  | Req<'varPopupInfo', VarQuestionDetail>
  | Req<'fetchVarDataWeekly', AppProviderState['VarDataWeekly']>
  | Req<'fetchVarDataRefeeres', AppProviderState['VarDataRefeere']>
  | Req<'fetchVarDataTeam', AppProviderState['VarDataTeam']>
  | Req<'fetchVarDataList', AppProviderState['VarListData']>
  | Req<'clearVarDataMatchChat'>
  | Req<'fetchVarDataMatchChat', AppProviderState['ChatVarlist']>
  | Req<'fetchVarComments', AppProviderState['VarComments']>
  | Req<'getLatestVar', AppProviderState['LatestVarQuestions']>
  | Req<'fetchVarTeamDataList', unknown>
  | Req<'cleanVarDataList'>;

export const varvotesReducers: Reducers<VarvotesRequests> = {
  clearVarStatistics(state) {
    return patch(state, { VarDataWeekly: [], VarDataRefeere: [], VarDataTeam: [] });
  },
  fetchMyVar(state, request) {
    return patch(state, { UserVarData: request.payload });
  },
  fetchCurrent_Info(state, request) {
    const list = request.payload;
    const first = Array.isArray(list) && list.length > 0 ? list[0] : [];
    return patch(state, { Current_Info: first });
  },
  setPopupModal(state, request) {
    return patch(state, { PopupModal: request.payload });
  },
  clearvarPopupInfo(state) {
    return patch(state, { popUpInfo: {} });
  },
  varPopupInfo(state, request) {
    return patch(state, { popUpInfo: request.payload });
  },
  fetchVarDataWeekly(state, request) {
    return patch(state, { VarDataWeekly: request.payload });
  },
  fetchVarDataRefeeres(state, request) {
    return patch(state, { VarDataRefeere: request.payload });
  },
  fetchVarDataTeam(state, request) {
    return patch(state, { VarDataTeam: request.payload });
  },
  fetchVarDataList(state, request) {
    return patch(state, { VarListData: request.payload });
  },
  clearVarDataMatchChat(state) {
    return patch(state, { ChatVarlist: [] });
  },
  fetchVarDataMatchChat(state, request) {
    return patch(state, { ChatVarlist: request.payload });
  },
  fetchVarComments(state, request) {
    return patch(state, { VarComments: request.payload });
  },
  getLatestVar(state, request) {
    return patch(state, { LatestVarQuestions: request.payload });
  },
  fetchVarTeamDataList(state, request) {
    return patch(state, { VarTeamDataList: request.payload });
  },
  cleanVarDataList(state) {
    return patch(state, { VarListData: [] });
  },
};
