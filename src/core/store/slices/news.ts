import type { CommentRecord, NewsItem } from '@/core/api/records';

import type { AppProviderState, Loaded } from '../types';
import { patch, prepend, type Req, type Reducers } from './patch';

export interface NewsSlice {
  news: Loaded<NewsItem[]>;
  NewsComment: Loaded<CommentRecord[]>;
  newsLoading: boolean;
}

export const initialNewsSlice: NewsSlice = {
  news: [],
  NewsComment: [],
  newsLoading: true,
};

export type NewsRequests =
  | Req<'fetchNews', AppProviderState['news']>
  | Req<'fetchNewsComment', AppProviderState['NewsComment']>
  | Req<'pushNewsComment', CommentRecord | Record<string, unknown>>;

export const newsReducers: Reducers<NewsRequests> = {
  fetchNews(state, request) {
    return patch(state, { news: request.payload, newsLoading: false });
  },
  fetchNewsComment(state, request) {
    return patch(state, { NewsComment: request.payload });
  },
  pushNewsComment(state, request) {
    return {
      ...state,
      NewsComment: prepend(state.NewsComment, request.payload) as AppProviderState['NewsComment'],
    };
  },
};
