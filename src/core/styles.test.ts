import { Dimensions } from 'react-native';

import { CONSTANT } from './constants';

import { AppDimensions } from './styles';

test('dimensions are read once at load', () => {
  const width = AppDimensions.SCREEN_WIDTH;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
  expect(AppDimensions.SCREEN_WIDTH).toBe(width);
  expect(AppDimensions.drawerLeft).toBeCloseTo(width * 0.8);
  expect(AppDimensions.drawerRight).toBeCloseTo(width * 0.6);
});

test('media prefixes are built from the store root', () => {
  expect(`${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}611.png`).toMatch(
    /\/assets\/images\/teamlogo-br\/611\.png$/,
  );
  expect(`${CONSTANT.BROADAGE_REF_WEB_TEAMLOGO_LINK}57.jpg`).toMatch(
    /\/assets\/images\/refereelogo-br\/h57\.jpg$/,
  );
  expect(`${CONSTANT.IMAGE_WEB_REFEREEIMAGE_LINK}h57.jpg`).toMatch(
    /\/assets\/images\/refereelogo\/h57\.jpg$/,
  );
  expect([CONSTANT.gunler[0], CONSTANT.gunler[6]]).toEqual(['Pazar', 'Cumartesi']);
});
