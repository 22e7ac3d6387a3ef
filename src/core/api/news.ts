// News and their comments, the contact form, the chat notices, points and ads.
import { path } from './address';
import type { ApiResponse, Send } from './ApiResult';
import type {
  AdCatalog,
  AdStatsBody,
  AdStatsType,
  CommentRecord,
  DrawWinner,
  NewsCommentBody,
  NewsItem,
  PhotoSender,
  PointEntry,
  PointsQuery,
  PrivateMessage,
  UploadPhotoBody,
} from './records';
import { listReaders } from './records/readers';
import type { Id } from './accounts';

export function newsOperations(send: Send) {
  return {
    /** The empty text asks for the list, an article's id for that article. */
    news_list(id: Id): ApiResponse<NewsItem[] | NewsItem> {
      return send({
        method: 'GET',
        path: path`news/${id}`,
        variant: '200',
        build: listReaders.news,
      });
    },

    /** The second argument is not sent. */
    news_comment(newsId: Id, _uniqueId?: unknown): ApiResponse<CommentRecord[]> {
      return send({
        method: 'GET',
        path: path`news/Comments/${newsId}`,
        variant: '200',
        build: listReaders.comments,
      });
    },

    newsComment_Add(
      nick: string,
      uid: number | string,
      newsId: number | string,
      content: string,
    ): ApiResponse {
      const body: NewsCommentBody = { nick, uid, newsId, content };
      return send({ method: 'POST', path: path`news/AddComments/${newsId}`, body, variant: '200' });
    },

    /** Platform and user are not sent. */
    contact_us_add(
      subject: string,
      content: string,
      _platform: unknown,
      fullName: string,
      _user?: unknown,
    ): ApiResponse {
      return send({
        method: 'GET',
        path: path`User/ContactUs/${fullName}/${subject}/${content}`,
        variant: '200',
      });
    },

    addChatComment(url: string, userID: Record<string, unknown>): ApiResponse {
      return send({
        method: 'POST',
        path: path`chat/AddComment/`,
        body: { url, userID },
        variant: '200',
      });
    },

    likeChatComment(url: string, message: Record<string, unknown>): ApiResponse {
      return send({
        method: 'POST',
        path: path`chat/LikeComment/`,
        body: { url, message },
        variant: '200',
      });
    },

    uploadImage(
      ImageBase64: string,
      messagePath: string,
      user: PhotoSender,
      _id: string,
      text: string,
      ip: string,
    ): ApiResponse {
      const body: UploadPhotoBody = { ImageBase64, path: messagePath, user, _id, text, ip };
      return send({ method: 'POST', path: path`chat/UploadPhoto`, body, variant: '200' });
    },

    sendPrivateMessage(record: PrivateMessage): ApiResponse {
      const body: PrivateMessage = {
        sender: record.sender,
        receiver: record.receiver,
        text: record.text,
      };
      return send({ method: 'POST', path: path`chat/SendNotification`, body, variant: '200' });
    },

    removeToken(first: Id, second: Id): ApiResponse {
      return send({
        method: 'GET',
        path: path`chat/unsubscribe/${first}/${second}`,
        variant: '200/204',
      });
    },

    getWeeklyPoints(userId: number): ApiResponse<PointEntry[]> {
      const body: PointsQuery = { userId, limit: 500 };
      return send({
        method: 'POST',
        path: path`point/GetWeeklyPoints`,
        body,
        variant: '200',
        build: listReaders.points,
      });
    },

    /** A second argument is not sent. */
    getUserWeeklyPoints(userId: number, _ignored?: unknown): ApiResponse<PointEntry[]> {
      const body: PointsQuery = { userId, limit: 1 };
      return send({
        method: 'POST',
        path: path`point/GetWeeklyUserPoints`,
        body,
        variant: '200',
        build: listReaders.points,
      });
    },

    getMonthlyPoints(userId: number): ApiResponse<PointEntry[]> {
      const body: PointsQuery = { userId, limit: 500 };
      return send({
        method: 'POST',
        path: path`point/getMonthlyPoints`,
        body,
        variant: '200',
        build: listReaders.points,
      });
    },

    getLeaderBordUser(): ApiResponse<DrawWinner[][]> {
      return send({
        method: 'GET',
        path: path`point/GetWinners/`,
        variant: '200',
        build: listReaders.winners,
      });
    },

    add_list(): ApiResponse<AdCatalog> {
      return send({ method: 'GET', path: path`AdList`, variant: '200' });
    },

    add_stats(userId: number, adId: number[] | number, ip: string, type: AdStatsType): ApiResponse {
      const body: AdStatsBody = { userId, adId, ip, type };
      return send({ method: 'POST', path: path`AdStats`, body, variant: '200' });
    },

    versionCheck(): ApiResponse {
      return send({ method: 'GET', path: path`Home/options`, variant: '200' });
    },
  };
}
