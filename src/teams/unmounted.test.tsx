import { screen, waitFor } from '@testing-library/react-native';

import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { webViewTesting } from '@/platform/webView/local';
import { renderWithStore } from '@/test/factories';

import { SeasonStatisticList, SectionTitleBar } from './SeasonStatisticList';
import { StandingsView } from './StandingsView';

afterEach(() => webViewTesting.reset());

test('the kept standings page is shown only once Home has stored it', async () => {
  await renderWithStore(<StandingsView />);
  expect(webViewTesting.loads).toEqual([]);
  const uri = 'http://127.0.0.1:8090/site/web-view/standings/1';
  await renderWithStore(<StandingsView />, {
    state: { Standings: { kind: 'webview', uri } as never },
  });
  expect(webViewTesting.loads).toEqual([uri]);
});

test('season statistics keep only an answer of the service, as sections of rows', async () => {
  const load = jest.spyOn(LegacyApiClient, 'season_statistic').mockResolvedValueOnce({
    status: 1,
    data: [{ title: 'Gol Krallığı', data: [{ name: 'Oyuncu', value: 12 }, 'bozuk'] }],
  });
  await renderWithStore(<SeasonStatisticList selectedLeageueId={1} />);
  await waitFor(() => expect(screen.getByText('Gol Krallığı')).toBeTruthy());
  expect(screen.getByText('12')).toBeTruthy();
  expect(load).toHaveBeenCalledWith(1);

  load.mockResolvedValueOnce({ status: 0, data: [new Error('ağ')] } as never);
  await renderWithStore(<SeasonStatisticList selectedLeageueId={2} />);
  expect(screen.queryByText('Gol Krallığı')).toBeNull();
  load.mockRestore();
});

test('the title bar shows its title and date', async () => {
  await renderWithStore(<SectionTitleBar title="Haftanın Maçları" date="17.05.2024" />);
  expect(screen.getByText('Haftanın Maçları')).toBeTruthy();
  expect(screen.getByText('17.05.2024')).toBeTruthy();
});

test('a basketball page’s message survives its address: its plain members travel, back under data', () => {
  const { appLinking } = jest.requireActual('@/app/linking');
  const path = '/BasketballDetail?type=match&matchId=42';
  const state = appLinking.getStateFromPath(path, appLinking.config);
  const route = JSON.stringify(state);
  expect(route).toContain('"data":{"type":"match","matchId":42}');
  expect(appLinking.getPathFromState(state, appLinking.config)).toBe(path);
});
