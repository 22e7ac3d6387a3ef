import type { ImageSource } from 'expo-image';

import { operator } from './operator';

export interface RoleCard {
  role: string;
  name: string;
}

/** Who made the app: content of the build. */
export const credits = {
  companyLines: operator.nameLines,
  roles: [
    { role: 'Teknoloji Yöneticisi', name: 'Deniz Aksoy' },
    { role: 'Kreatif Direktör', name: 'Elif Karaca' },
    { role: 'Sosyal Medya', name: 'Mert Yıldırım' },
    { role: 'Var Operatörü', name: 'Selin Arslan' },
  ] satisfies RoleCard[],
  teamHeading: 'Yazılım Ekibi',
  /** Each name in two lines. */
  team: ['Burak\nÖztürk', 'Zeynep\nDemirci', 'Can\nŞahinler'],
} as const;

/** One placeholder portrait for every card. */
export const portrait: ImageSource = require('../../assets/images/app/profile.png');
