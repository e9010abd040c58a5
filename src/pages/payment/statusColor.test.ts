import { itemStatusColor } from './statusColor';

describe('itemStatusColor', () => {
  test.each<[unknown, string | undefined]>([
    [1, '#7ED321'],
    [0, '#FE6555'],
    [2, '#999999'],
    [3, undefined],
    [-1, undefined],
    ['1', undefined],
    ['0', undefined],
    [null, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('status %j is coloured %j', (status, color) => {
    expect(itemStatusColor({ status })).toBe(color);
  });
});
