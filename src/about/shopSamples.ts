import { settings } from '@/core/settings';

/** The product picture of the sample product page. */
export const sampleProductPicture = `${settings.mediaRoot}assets/images/urun-ornek.jpg`;

export interface OrderFields {
  ad: string;
  soyad: string;
  email: string;
  adres: string;
  telefon: string;
}

export const emptyOrderFields: OrderFields = {
  ad: '',
  soyad: '',
  email: '',
  adres: '',
  telefon: '',
};

/** The longest phone number the order form takes, "+90" and ten digits. */
export const PHONE_MAX_LENGTH = 13;
