import { fireEvent, screen, within } from '@testing-library/react-native';

import { CONSTANT } from '@/core/constants';
import { makeVarQuestionSummary, renderWithStore } from '@/test/factories';

import { LatestVarSlider } from './LatestVarSlider';
import { imageUri } from './testing/queries';
import { VarList } from './VarList';
import { VarQuestionCard } from './VarQuestionCard';

describe('a VAR question card', () => {
  it('shows the question, the date part of CreateDate and the minute', async () => {
    const row = makeVarQuestionSummary({
      vq_id: 812,
      questionname: 'Penaltı mı?',
      CreateDate: '2021-10-03 19:05:00',
      matchtime: 67,
    });
    await renderWithStore(<VarQuestionCard item={row} />);
    expect(screen.getByText('Penaltı mı?')).toBeTruthy();
    expect(screen.getByText('2021-10-03')).toBeTruthy();
    expect(screen.getByText('67')).toBeTruthy();
  });

  it('opens the pop-up for a question not yet answered', async () => {
    const opener = jest.fn();
    const row = makeVarQuestionSummary({ vq_id: 812, Choice: null });
    const { store } = await renderWithStore(<VarQuestionCard item={row} />, {
      state: { PopupModal: opener },
    });
    expect(screen.getByText('Benim Oyum: Oy kullanılmadı')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('var-card-open-812'));
    expect(opener).toHaveBeenCalledWith(row);
    expect(store.actions.Navigate).not.toHaveBeenCalled();
  });

  it('does nothing for an unanswered question while no pop-up is registered', async () => {
    const { store } = await renderWithStore(
      <VarQuestionCard item={makeVarQuestionSummary({ vq_id: 812, Choice: null })} />,
    );
    await fireEvent.press(screen.getByTestId('var-card-open-812'));
    expect(store.actions.Navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Evet', true],
    ['Hayır', false],
    ['Oy kullanılmadı', undefined],
  ])('shows the vote "%s" and opens the detail screen without the ad', async (text, Choice) => {
    const opener = jest.fn();
    const row = { ...makeVarQuestionSummary({ vq_id: 812 }), Choice } as never;
    const { store } = await renderWithStore(<VarQuestionCard item={row} />, {
      state: { PopupModal: opener },
    });
    expect(screen.getByText(`Benim Oyum: ${text}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('var-card-open-812'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'VarDetails', id: 812, add: false });
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens a team page on top for each press on a team', async () => {
    const row = makeVarQuestionSummary({
      HomeTeamId: 3125,
      hometeamproviderid: 1,
      AwayTeamId: 3123,
      awayteamproviderid: 2,
    });
    const { store } = await renderWithStore(<VarQuestionCard item={row} />);
    await fireEvent.press(screen.getByLabelText('Galatasaray'));
    await fireEvent.press(screen.getByLabelText('Galatasaray'));
    await fireEvent.press(screen.getByLabelText('Fenerbahçe'));
    expect(store.actions.Push.mock.calls).toEqual([
      [{ url: 'TeamEvent', id: { Team: 3125, Provider: 1 } }],
      [{ url: 'TeamEvent', id: { Team: 3125, Provider: 1 } }],
      [{ url: 'TeamEvent', id: { Team: 3123, Provider: 2 } }],
    ]);
  });

  it.each([
    [308, CONSTANT.IMAGE_WEB_TEAMLOGO_LINK],
    [309, CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK],
  ])('takes the logos of question %i from %s', async (vq_id, folder) => {
    await renderWithStore(<VarQuestionCard item={makeVarQuestionSummary({ vq_id })} />);
    const logos = screen.getAllByTestId('var-card-logo').map(imageUri);
    expect(logos).toContain(`${folder}1.png`);
    expect(logos).toContain(`${folder}2.png`);
  });

  it('shows an empty element for a row without vq_id', async () => {
    await renderWithStore(<VarQuestionCard item={makeVarQuestionSummary({ vq_id: 0 })} />);
    expect(screen.getByTestId('var-card-empty')).toBeTruthy();
  });
});

describe('the latest-VAR slider', () => {
  it('has card pages for the entries, an empty page for a missing one, and the ad page', async () => {
    const latest = [makeVarQuestionSummary({ vq_id: 901 }), makeVarQuestionSummary({ vq_id: 902 })];
    await renderWithStore(<LatestVarSlider />, { state: { LatestVarQuestions: latest } });
    const pages = [0, 1, 2, 3].map((i) => screen.getByTestId(`latest-var-pages-page-${i}`));
    expect(within(pages[0]).getByTestId('var-card-901')).toBeTruthy();
    expect(within(pages[1]).getByTestId('var-card-902')).toBeTruthy();
    expect(within(pages[2]).getByTestId('var-card-empty')).toBeTruthy();
    expect(within(pages[3]).getByTestId('ad-banner')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['a failed load', false],
  ])('shows nothing for %s', async (_c, LatestVarQuestions) => {
    await renderWithStore(<LatestVarSlider />, {
      state: { LatestVarQuestions: LatestVarQuestions as never },
    });
    expect(screen.queryByTestId('latest-var-slider')).toBeNull();
  });
});

describe('a VAR list', () => {
  it.each([
    ['empty', []],
    ['false', false],
  ])('shows the banner and the empty text when %s', async (_c, data) => {
    await renderWithStore(<VarList data={data as never} />);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(screen.getByText('Var bilgisi bulunmamaktadır.')).toBeTruthy();
  });

  it('shows one card per row in the given order', async () => {
    const rows = [811, 812, 813].map((vq_id) => makeVarQuestionSummary({ vq_id }));
    await renderWithStore(<VarList data={rows} />);
    const ids = screen.getAllByTestId(/^var-card-\d+$/).map((n) => n.props.testID);
    expect(ids).toEqual(['var-card-811', 'var-card-812', 'var-card-813']);
  });
});
