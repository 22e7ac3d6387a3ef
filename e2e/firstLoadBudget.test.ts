/** @jest-environment node */
import { overBudget, type Budget } from '../bench/firstLoad';

const budget: Budget = {
  why: 'test',
  chunks: { index: { raw: 1000, gzip: 400 }, '__expo-metro-runtime': { raw: 100, gzip: 50 } },
};

test.each([
  ['within the budget', { index: { raw: 1000, gzip: 400 } }, []],
  [
    'a chunk grown in gzip',
    { index: { raw: 900, gzip: 401 } },
    ['index grew to 0.4 KiB gzip, past its budget of 0.4 KiB'],
  ],
  [
    'a chunk grown in raw',
    { '__expo-metro-runtime': { raw: 2048, gzip: 10 } },
    ['__expo-metro-runtime grew to 2.0 KiB raw, past its budget of 0.1 KiB'],
  ],
  [
    'a chunk new to the first load',
    { __common: { raw: 10, gzip: 1024 } },
    ['__common is new to the first load (1.0 KiB gzip)'],
  ],
])('%s', (_, sizes, faults) => {
  expect(overBudget(sizes, budget)).toEqual(faults);
});
