import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CONSTANT } from '@/core/constants';
import { makeCommentRecord, renderWithStore } from '@/test/factories';

import { CommentList, type CommentSource } from './CommentList';
import { imageUri } from './testing/queries';

afterEach(() => jest.restoreAllMocks());

function list(props: Partial<Parameters<typeof CommentList>[0]> = {}) {
  return (
    <CommentList
      data={[]}
      matchID={812}
      source="VarComments"
      onSend={jest.fn()}
      margin={140}
      marginİos={140}
      {...props}
    />
  );
}

describe('the shared comment list', () => {
  it.each([
    ['empty', []],
    ['false after a failed load', false],
    ['absent', undefined],
  ])('shows the empty state when its list is %s, with banner and composer', async (_c, data) => {
    await renderWithStore(list({ data: data as never }), { state: { logged: true } });
    expect(screen.getByTestId('comments-empty')).toBeTruthy();
    expect(screen.getByText('Henüz yorum yapılmamış.')).toBeTruthy();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  it('shows each comment with its team logo, time and text, always ending in a full stop', async () => {
    const comments = [
      makeCommentRecord({
        u_NickName: 'Kartal',
        t_ProviderId: 3,
        Date: '2021-10-03T19:05:00',
        Content: 'Net penaltı',
      }),
      makeCommentRecord({ Content: 'Bence değil.' }),
      makeCommentRecord({ Content: '<b>kalın</b> <script>alert(1)</script>' }),
    ];
    await renderWithStore(list({ data: comments }), { state: { logged: true } });
    expect(screen.getByText('Kartal')).toBeTruthy();
    expect(screen.getByText('03-10-2021 19:05')).toBeTruthy();
    expect(screen.getByText('Net penaltı.')).toBeTruthy();
    expect(screen.getByText('Bence değil..')).toBeTruthy();
    // Another user's text is shown as it was written, never as markup.
    expect(screen.getByText('<b>kalın</b> <script>alert(1)</script>.')).toBeTruthy();
    expect(
      imageUri(screen.getAllByTestId('comment-logo', { includeHiddenElements: true })[0]),
    ).toBe(`${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}3.png`);
  });

  it('offers signed-out users a disabled field and no send button', async () => {
    await renderWithStore(list(), { state: { logged: false } });
    const field = screen.getByPlaceholderText('Yorum yapmak için giriş yapınız');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByTestId('comment-send')).toBeNull();
  });

  it('hands the text over as typed by the button, empties the field and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSend = jest.fn();
    await renderWithStore(list({ onSend }), { state: { logged: true } });
    await fireEvent.changeText(screen.getByTestId('comment-input'), '  Net penaltı ');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(onSend).toHaveBeenCalledWith('  Net penaltı ');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(onSend).toHaveBeenLastCalledWith('');
  });

  it('hands the text over by the submit key and keeps the keyboard open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSend = jest.fn();
    await renderWithStore(list({ onSend }), { state: { logged: true } });
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Yorum');
    await fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    expect(onSend).toHaveBeenCalledWith('Yorum');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('while the caller is still sending, waits with a spinner and keeps the new text', async () => {
    const onSend = jest.fn();
    await renderWithStore(list({ onSend, sending: true }), { state: { logged: true } });
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'İkinci');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-input').props.value).toBe('İkinci');
  });

  it.each<[CommentSource, string, boolean]>([
    ['VarComments', 'fetchVarComments', true],
    ['MatchForum', 'fetchMatchForum', false],
    ['NewsComment', 'fetchNewsComment', false],
  ])('a pull on %s reloads only %s, signed out too', async (source, action, logged) => {
    const { store } = await renderWithStore(list({ source, matchID: 44 }), { state: { logged } });
    const refresh = screen.getByTestId('comment-list').props.refreshControl;
    await refresh.props.onRefresh();
    const actions = store.actions as unknown as Record<string, jest.Mock>;
    expect(actions[action]).toHaveBeenCalledWith(44);
    for (const other of ['fetchVarComments', 'fetchMatchForum', 'fetchNewsComment']) {
      if (other !== action) expect(actions[other]).not.toHaveBeenCalled();
    }
    expect(refresh.props.refreshing).toBe(false);
  });
});
