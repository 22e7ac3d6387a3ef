/** The company that runs the app, as the credits and the legal texts name it. */
export const operator = {
  /** The full legal name in the two lines the credits page sets it in. */
  nameLines: ['Quelmaris Dijital Yayıncılık', 've Yazılım Anonim Şirketi'],
  name: 'Quelmaris Dijital Yayıncılık ve Yazılım Anonim Şirketi',
  /** Short form used after the first mention. */
  shortName: 'Quelmaris Dijital A.Ş.',
  email: 'iletisim@quelmaris.example',
} as const;
