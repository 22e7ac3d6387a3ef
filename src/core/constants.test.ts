import { CONSTANT } from './constants';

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
