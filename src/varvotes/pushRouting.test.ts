import { handlePushOpened, type PushRoutes } from './pushRouting';

function routes() {
  return {
    navigate: jest.fn(),
    showQuestion: jest.fn(),
    closeQuestion: jest.fn(),
  } satisfies PushRoutes;
}

function open(additionalData: unknown) {
  const r = routes();
  handlePushOpened({ additionalData: additionalData as Record<string, unknown> }, r);
  return r;
}

describe('opened notifications', () => {
  it.each([
    [
      { Type: 'match', MatchId: 77, EventCode: 'KG' },
      { url: 'MatchInfo', id: { matchId: 77, iddaaId: 1, index: 4 } },
    ],
    [
      { Type: 'match', MatchId: 77, EventCode: 'GOL' },
      { url: 'MatchInfo', id: { matchId: 77, iddaaId: 1, index: 0 } },
    ],
    [
      { Type: 'match', MatchId: '77' },
      { url: 'MatchInfo', id: { matchId: 77, iddaaId: 1, index: 0 } },
    ],
    [
      { Type: 'chat', message: { canReply: false } },
      { url: 'ChatScreen', id: null },
    ],
    [{ Type: 'chat' }, { url: 'ChatScreen', id: null }],
    [
      { Type: 'chat-public', message: { _id: 'm1', text: 'selam' } },
      { url: 'ChatScreen', id: { _id: 'm1', text: 'selam' } },
    ],
    [
      { Type: 'news', NewsId: 31 },
      { url: 'News', id: 31 },
    ],
  ])('%j opens %j', (data, request) => {
    const r = open(data);
    expect(r.navigate).toHaveBeenCalledTimes(1);
    expect(r.navigate).toHaveBeenCalledWith(request);
    expect(r.showQuestion).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', null],
    ['no Type', { MatchId: 77 }],
    ['another Type', { Type: 'promo' }],
    ['a Type in other letters', { Type: 'Match', MatchId: 77 }],
    ['a Type with a blank', { Type: 'news ', NewsId: 31 }],
    ['a Type that is no text', { Type: ['news'], NewsId: 31 }],
    ['a chat whose message allows replies', { Type: 'chat', message: { canReply: true } }],
    ['a match without a usable id', { Type: 'match', MatchId: '77/../1' }],
    ['a news item without a usable id', { Type: 'news', NewsId: 'x' }],
  ])('%s opens nothing', (_case, data) => {
    const r = open(data);
    expect(r.navigate).not.toHaveBeenCalled();
    expect(r.showQuestion).not.toHaveBeenCalled();
    expect(r.closeQuestion).not.toHaveBeenCalled();
  });

  it('"DM" opens nothing and closes a question on show', () => {
    const r = open({ Type: 'DM' });
    expect(r.navigate).not.toHaveBeenCalled();
    expect(r.closeQuestion).toHaveBeenCalledTimes(1);
  });

  it('"var" shows its own question, voted or not', () => {
    const r = open({ Type: 'var', VarId: 812, MatchId: 5001, QuestionName: 'Penaltı mı?' });
    expect(r.showQuestion).toHaveBeenCalledWith(
      expect.objectContaining({ vq_id: 812, id: 5001, QuestionName: 'Penaltı mı?' }),
    );
  });

  it('passes a chat message on as plain values only', () => {
    const message = { _id: 'm1', chatRoom: { room: 'canli' }, toJSON: undefined, f: () => 1 };
    const r = open({ Type: 'chat-public', message });
    const passed = r.navigate.mock.calls[0][0].id;
    expect(passed).toEqual({ _id: 'm1', chatRoom: { room: 'canli' } });
    expect(passed).not.toBe(message);
  });
});
