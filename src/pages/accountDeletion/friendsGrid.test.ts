import { friendDiameter, friendRowHeight, friendRows } from './friendsGrid';

describe('friends grid', () => {
  test.each([
    // Phone widths: five pictures and their gaps fill the box exactly.
    [375, 50.6],
    [412, 58],
    [122, 0],
    // A window narrower than the gaps draws nothing rather than a negative size.
    [100, 0],
  ])('a %p wide window gives pictures %p across', (width, diameter) => {
    expect(friendDiameter(width)).toBeCloseTo(diameter, 6);
    expect(friendRowHeight(width)).toBeCloseTo(diameter + 12, 6);
  });

  test.each<[number, number[]]>([
    [0, []],
    [1, [1]],
    [5, [5]],
    [6, [5, 1]],
    [7, [5, 2]],
    [5000, Array(1000).fill(5)],
    [5003, [...Array(1000).fill(5), 3]],
  ])('%p friends fall into rows of %j', (count, sizes) => {
    const friends = Array.from({ length: count }, (_, i) => i);
    const rows = friendRows(friends);
    expect(rows.map(row => row.length)).toEqual(sizes);
    // In list order, each friend exactly once.
    expect(rows.flat()).toEqual(friends);
  });
});
