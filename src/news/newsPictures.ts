import type { ImageSource } from 'expo-image';

/** The app's own pictures of the news screens. */
export const NewsPictures: Record<'placeholder' | 'next' | 'previous', ImageSource> = {
  placeholder: require('../../assets/images/app/son.jpg'),
  next: require('../../assets/images/icon/sagok.png'),
  previous: require('../../assets/images/icon/solok.png'),
};
