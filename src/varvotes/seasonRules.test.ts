import { CONSTANT } from '@/core/constants';
import type { VarRefereeEntry, VarTeamEntry, VarWeekEntry } from '@/core/api/records';

import {
  refereeLoad,
  refereeTarget,
  teamLoad,
  teamTarget,
  varCountOf,
  weekLabel,
  weekLoad,
  weekTarget,
} from './seasonRules';

const week: VarWeekEntry = { Week: 7, count: 12, StageId: 9001 };
const referee: VarRefereeEntry = { id: 40, FullName: 'Ali Şansalan', ProviderId: 57, varcount: 5 };
const team: VarTeamEntry = { id: 3125, TeamName: 'Galatasaray', ProviderId: 1, varcount: 9 };
const media = CONSTANT.IMAGE_WEB_TEAMLOGO_LINK.replace('assets/images/teamlogo/', '');

describe('season rules of the statistics tiles', () => {
  it.each([
    // season, week band, week load, list title, referee/team archive, referee picture, team logo
    [
      2654,
      ' 7.Hafta ',
      7,
      "7. Hafta VAR'LARI",
      false,
      'refereelogo-br/h57.jpg',
      'teamlogo-br/1.png',
    ],
    [2105, ' 7 ', 9001, "7 VAR'LARI", false, 'refereelogo-br/h57.jpg', 'teamlogo-br/1.png'],
    [
      2018,
      ' 7.Hafta ',
      7,
      "7. Hafta VAR'LARI",
      true,
      'refereelogo-br/h57.jpg',
      'teamlogo-br/1.png',
    ],
    [63, ' 7.Hafta ', 7, "7. Hafta VAR'LARI", false, 'refereelogo/h57.jpg', 'teamlogo/1.png'],
    [
      2150,
      ' 7.Hafta ',
      7,
      "7. Hafta VAR'LARI",
      false,
      'refereelogo-br/h57.jpg',
      'teamlogo-br/1.png',
    ],
  ])('season %i', (season, band, load, title, archive, refPic, logo) => {
    expect(weekLabel(week, season)).toBe(band);
    expect(weekLoad(week, season)).toEqual({ week: load, season });
    expect(weekTarget(week, season)).toEqual({
      title,
      id: 7,
      type: 0,
      img: `${media}assets/images/teamlogo/varlogo.png`,
    });
    expect(refereeLoad(referee, season)).toEqual({ id: 40, seasonId: season, archive });
    expect(teamLoad(team, season)).toEqual({ teamId: 3125, seasonId: season, archive });
    expect(refereeTarget(referee, season)).toEqual({
      title: 'Ali Şansalan',
      id: 57,
      type: 1,
      img: `${media}assets/images/${refPic}`,
    });
    expect(teamTarget(team, season)).toEqual({
      title: 'Galatasaray',
      id: 3125,
      type: 2,
      img: `${media}assets/images/${logo}`,
    });
  });
});

describe('the count of a list target', () => {
  const lists = {
    weekly: [{ Week: 6, count: 3 }, { Week: 7, count: 12 }, { count: 99 }],
    referees: [
      { ProviderId: 57, varcount: 5 },
      { ProviderId: '57', varcount: 6 },
    ],
    teams: [{ id: 3125, varcount: 9 }],
  };

  it.each([
    ['a week by number', { type: 0, id: 7 }, 12],
    ['a week by text', { type: 0, id: '7' }, 12],
    ['the last of two matching referees', { type: 1, id: 57 }, 6],
    ['a referee not in the list', { type: 1, id: 58 }, 0],
    ['a team', { type: 2, id: '3125' }, 9],
    ['a week no entry has', { type: 0, id: 99 }, 0],
  ])('%s', (_case, target, count) => {
    expect(varCountOf(target, lists)).toBe(count);
  });

  it('is 0 over failed or empty lists', () => {
    expect(varCountOf({ type: 0, id: 7 }, { weekly: false, referees: [], teams: [] })).toBe(0);
    expect(varCountOf({ type: 1, id: 57 }, { weekly: [], referees: [], teams: [] })).toBe(0);
  });
});
