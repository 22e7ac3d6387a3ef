/** News articles with HTML bodies, and the comments under them. */

export interface NewsFixture {
  id: number;
  /** Picture id: the file name (with ".jpg") in the news pictures folder; "aa:picture" marks landscape. */
  providerId: string;
  title: string;
  /** Days before the world's start, and the time of day. */
  daysAgo: number;
  time: string;
  html: string;
}

export const NEWS: readonly NewsFixture[] = [
  {
    id: 5101,
    providerId: 'aa:picture:5101',
    title: 'Derbide VAR kararı tartışma yarattı',
    daysAgo: 0,
    time: '11:20',
    html:
      '<p>Haftanın derbisinde <strong>44. dakikada</strong> verilen penaltı kararı VAR incelemesinin ardından onaylandı.</p>' +
      '<p>Karar sonrası iki takımın teknik direktörleri de açıklama yaptı:</p>' +
      '<ul><li>Ev sahibi: "Karar net, tekrarlar açık."</li><li>Deplasman: "Temas yoktu."</li></ul>' +
      '<p>Taraftarlar kararı uygulamada oylayabilir.</p>',
  },
  {
    id: 5102,
    providerId: 'n5102',
    title: 'Süper Lig’de 20. hafta heyecanı başlıyor',
    daysAgo: 0,
    time: '09:05',
    html:
      '<p>Süper Lig’de 20. hafta bugün oynanacak maçlarla başlıyor.</p>' +
      '<p>Haftanın programı için <a href="https://example.org/fikstur">fikstür sayfasına</a> göz atabilirsiniz.</p>',
  },
  {
    id: 5103,
    providerId: 'aa:picture:5103',
    title: 'Hakem atamaları açıklandı',
    daysAgo: 1,
    time: '18:40',
    html:
      '<p>Federasyon, 20. hafta maçlarında görev yapacak hakemleri açıkladı.</p>' +
      '<p><em>VAR odasında</em> görev alacak hakemler de listede yer aldı.</p>',
  },
  {
    id: 5104,
    providerId: 'n5104',
    title: 'Transfer döneminde son gün yaklaşıyor',
    daysAgo: 2,
    time: '14:15',
    html: '<p>Kulüpler transfer döneminin son haftasında kadrolarını güçlendirmeye çalışıyor.</p>',
  },
  {
    id: 5105,
    providerId: 'n5105',
    title: 'Haftanın en çok konuşulan pozisyonları',
    daysAgo: 3,
    time: '20:30',
    html:
      '<p>Geçen haftanın VAR kararlarını derledik.</p>' +
      '<ol><li>Penaltı kararı</li><li>Ofsayt nedeniyle iptal edilen gol</li><li>Kırmızı kart</li></ol>',
  },
];

/** [news id, user, minutes before the world's start, text] */
export const NEWS_COMMENTS: readonly [number, number, number, string][] = [
  [5101, 42, 240, 'Karar doğru, itiraz etmeye gerek yok.'],
  [5101, 43, 120, 'Bence temas yok, yanlış karar.'],
  [5101, 7, 30, 'VAR bu sezon çok iyi çalışıyor.'],
  [5102, 44, 200, 'Heyecanla bekliyoruz!'],
];

/** Comments of match forums: [league, round, place in the round, user, minutes ago, text]. */
export const MATCH_FORUM: readonly ['super' | 'second', number, number, number, number, string][] =
  [
    ['super', 20, 1, 42, 30, 'Maç çok tempolu başladı.'],
    ['super', 20, 1, 44, 12, 'İkinci yarı daha iyi oynuyoruz.'],
    ['super', 19, 0, 43, 1500, 'Hak edilmiş bir galibiyet.'],
    ['second', 8, 0, 45, 10, 'Bu sezon şampiyonluk bizim!'],
    ['second', 8, 0, 46, 4, 'Savunma çok dağınık.'],
  ];
