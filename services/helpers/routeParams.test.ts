/*
 * Checks that `firstParam` gives a text or undefined; in [7] the first value is no text.
 */
import { firstParam } from './routeParams';

test.each<[unknown, string | undefined]>([
  ['ada@example.com', 'ada@example.com'],
  ['', ''],
  [['first', 'second'], 'first'],
  [[], undefined],
  [[7], undefined],
  [undefined, undefined],
  [42, undefined],
])('firstParam(%j) is %j', (value, expected) => {
  expect(firstParam(value)).toBe(expected);
});
