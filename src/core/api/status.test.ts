import { CONSTANT } from '@/core/constants';

import { AXIOS_ERROR, AXIOS_NO_DATA, AXIOS_OK } from './status';

test('the result codes are those of CONSTANT', () => {
  expect([AXIOS_ERROR, AXIOS_OK, AXIOS_NO_DATA]).toEqual([
    CONSTANT.AXIOS_ERROR,
    CONSTANT.AXIOS_OK,
    CONSTANT.AXIOS_NO_DATA,
  ]);
});
