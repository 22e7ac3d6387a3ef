// ---- News, chat, points and ads ----

export interface NewsItem {
  id: number;
  Title: string;
  ProviderId: string;
  Date: string;
  Time: string;
  LargeContent: string;
}

/** Body of `newsComment_Add`. */
export interface NewsCommentBody {
  nick: string;
  uid: number | string;
  newsId: number | string;
  content: string;
}

/** Body of `addChatComment`: the replied message with the reply added. */
export interface ChatCommentBody {
  url: string;
  userID: Record<string, unknown>;
}

/** Body of `likeChatComment`: the liked message with the liker added. */
export interface ChatLikeBody {
  url: string;
  message: Record<string, unknown>;
}

/** The sender of a photo message. */
export interface PhotoSender {
  _id: number | string;
  name: string;
  avatar: string;
}

/** Body of `uploadImage`. */
export interface UploadPhotoBody {
  ImageBase64: string;
  path: string;
  user: PhotoSender;
  _id: string;
  text: string;
  ip: string;
}

/** Body of `sendPrivateMessage`. */
export interface PrivateMessage {
  sender: number | string;
  receiver: number | string;
  text: string;
}

export interface PointEntry {
  UserId: number;
  NickName: string;
  PointSum: number | string;
}

/** Body of the three points operations. */
export interface PointsQuery {
  userId: number;
  limit: 500 | 1;
}

export interface DrawWinner {
  FullName: string;
}

export interface AdImage {
  AdImages_id: number;
  AdImages_ImageUrl: string;
  AdImages_RedirectUrl: string;
  AdImages_Video: boolean;
}

export interface AdCatalog {
  isPrivate: boolean;
  slider: AdImage[];
  square: AdImage[];
  forced: AdImage[];
  menu: AdImage[];
}

export type AdStatsType = 'view' | 'click';

export interface AdStatsBody {
  userId: number;
  /** Every id of the slot for "view", the tapped one for "click". */
  adId: number[] | number;
  ip: string;
  type: AdStatsType;
}
