import { en } from './en';
import { LocaleTexts, type TextKey, type TextTable } from './index';
import { tr } from './tr';

const tables = { tr, en } as const;

describe('text tables', () => {
  it('English holds every Turkish key except VarMenu', () => {
    expect(Object.keys(tr)).toHaveLength(149);
    expect(Object.keys(en)).toHaveLength(148);
    expect(Object.keys(en).sort()).toEqual(
      Object.keys(tr)
        .filter((key) => key !== 'VarMenu')
        .sort(),
    );
  });

  it.each(['tr', 'en'] as const)('%s holds texts only, apart from the number Opsiyon', (name) => {
    const nonTexts = Object.entries(tables[name]).filter(([, value]) => typeof value !== 'string');
    expect(nonTexts).toEqual([['Opsiyon', name === 'tr' ? 1 : 2]]);
  });

  it.each<[keyof typeof tables, TextKey, string | number]>([
    ['tr', 'BenimOyum', 'Benim Oyum: '],
    ['en', 'BenimOyum', 'My Vote is: '],
    ['tr', 'VaraGit', "'a Git"],
    ['en', 'VaraGit', 'Go to '],
    ['tr', 'MesajUyarı1', 'mesaj atmak için '],
    ['en', 'filtrele', 'Filter  '],
    ['en', 'Kazananlar', ' Winners'],
    ['tr', 'HaftaKazananlari', '.Çekiliş Kazananları'],
    ['en', 'HaftaKazananlari', 'Week '],
    ['tr', 'TakimSec', 'Takım Seçiniz'],
    ['tr', 'TakımSec', 'Takım Seç'],
    ['en', 'TakımSec', 'Choose Team'],
    ['tr', 'FOTOGALERİ', 'FOTO GALERİ'],
    ['tr', 'Fault', 'Faul'],
    ['tr', 'HaftanınVARSayısı', 'Haftanın\nVAR Sayısı'],
    ['tr', 'SezonVarSayısı', '2021-2022\nVAR Sayısı'],
    ['en', 'SezonVarSayısı', '2020-2021\nVar Count'],
    ['tr', 'Opsiyon', 1],
    ['en', 'Opsiyon', 2],
    ['tr', 'Lang', 'tr'],
    ['en', 'Lang', 'en'],
    ['tr', 'LeagueName', 'LeagueName'],
    ['en', 'LeagueName', 'LeagueNameEN'],
    ['tr', 'HomeTeamName', 'HomeTeamMediumName'],
    ['en', 'AwayTeamName', 'AwayTeamNameEN'],
    ['tr', 'RanksInfo', '1505'],
    ['en', 'RanksInfo', '1484'],
    ['tr', 'RegisterTeams', '1505,1506'],
    ['en', 'RegisterTeams', '1484'],
  ])('%s %s is %j', (name, key, value) => {
    const table: TextTable = tables[name];
    expect(table[key]).toBe(value);
  });

  it('has no key for a misspelt or unknown name', () => {
    expect('Faul' in tr).toBe(false);
    // @ts-expect-error a key the tables lack does not compile
    expect(LocaleTexts.locale.NoSuchKey).toBeUndefined();
  });
});

describe('LocaleTexts', () => {
  it('starts Turkish and setEnglish switches to English for good', () => {
    expect(LocaleTexts.locale).toBe(tr);
    expect(LocaleTexts.locale.VarMenu).toBe('Var Sonuçları');

    LocaleTexts.setEnglish();

    expect(LocaleTexts.locale).toBe(en);
    // @ts-expect-error VarMenu may be missing from the active table
    const menu: string = LocaleTexts.locale.VarMenu;
    expect(menu).toBeUndefined();
  });
});
