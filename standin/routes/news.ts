/** News with comments, and the contact form of ApiService. */
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  intArg,
  intField,
  jsonBody,
  notFound,
  params,
  textArg,
  textField,
} from '../lib/http';
import { commentRecord, newsRecord } from '../world/records';
import type { NewsItem, World } from '../world/types';
import { addComment } from './comments';
import type { RouteContext } from './context';
import { userOf } from './users';

export function newsOf(world: World, id: number): NewsItem {
  // News is an array, so this is a linear scan, and the first item with the id wins.
  const n = world.news.find((x) => x.id === id);
  if (!n) throw notFound('no such news item');
  return n;
}

export function newsRoutes(app: FastifyInstance, { world }: RouteContext) {
  // Newest first.
  app.get('/news/', async () =>
    [...world.news]
      .sort((a, b) => a.daysAgo - b.daysAgo || b.time.localeCompare(a.time))
      .map(newsRecord),
  );

  app.get('/news/:id', async (req) =>
    newsRecord(newsOf(world, intArg(params(req).id, 'news id', 1))),
  );

  app.get('/news/Comments/:newsId', async (req) => {
    const n = newsOf(world, intArg(params(req).newsId, 'news id', 1));
    // A known item without comments gives an empty list; an unknown id has already failed in
    // newsOf.
    return (world.newsComments.get(n.id) ?? []).map(commentRecord);
  });

  // The news id comes twice, in the path and in the body; they must agree.
  app.post('/news/AddComments/:newsId', async (req) => {
    const n = newsOf(world, intArg(params(req).newsId, 'news id', 1));
    const b = jsonBody(req);
    // The nick is checked but not used. The comment's author is the user found through `uid` on
    // the next line.
    textField(b, 'nick', 40);
    const user = userOf(world, intField(b, 'uid', 1));
    // Compared with the id of the item already found: a post to `/news/AddComments/5` with newsId
    // 6 in the body is refused. Like the other checks it runs before addComment, so a refused
    // request stores nothing.
    if (intField(b, 'newsId', 1) !== n.id) throw badRequest('newsId differs from the path');
    const content = textField(b, 'content', 1000);
    addComment(world.newsComments, n.id, user, content);
    return true;
  });

  // The three texts arrive as path segments, so the client must percent-encode them; a bare slash
  // in the content would change the number of segments and miss this route.
  app.get('/User/ContactUs/:fullName/:subject/:content', async (req) => {
    const p = params(req);
    const fullName = textArg(p.fullName, 'full name', 100);
    const subject = textArg(p.subject, 'subject', 200);
    // Line breaks and tabs are allowed; other control characters are refused.
    const content = textArg(p.content, 'content', 4000);
    // Pushed after the three checks have passed, and stamped with the server's clock, not a time
    // sent by the client.
    world.contactMessages.push({ fullName, subject, content, at: new Date() });
    return true;
  });
}
