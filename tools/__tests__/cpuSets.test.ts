/** @jest-environment node */
/// <reference types="jest" />
import { formatCores, otherCores, ownCores, parseCores } from '../cpuSets';

describe('lists of cores', () => {
  test.each<[string, number[] | undefined]>([
    ['0-4', [0, 1, 2, 3, 4]],
    ['7', [7]],
    ['0-2,5,8-9', [0, 1, 2, 5, 8, 9]],
    [' 5-7 ', [5, 6, 7]],
    // Overlapping and out of order, as a hand may write them.
    ['8-9,0,1-2,2', [0, 1, 2, 8, 9]],
    ['4-2', undefined],
    ['', undefined],
    ['5-', undefined],
    ['a-b', undefined],
    ['1,,2', undefined],
  ])('"%s" is %p', (text, cores) => {
    expect(parseCores(text)).toEqual(cores);
  });

  test.each<[number[], string]>([
    [[0, 1, 2, 3, 4], '0-4'],
    [[5], '5'],
    [[9, 8, 0, 2, 1, 5], '0-2,5,8-9'],
    [[3, 3, 4], '3-4'],
    [[], ''],
  ])('%p is written "%s"', (cores, text) => {
    expect(formatCores(cores)).toBe(text);
    if (cores.length) expect(parseCores(text)).toEqual([...new Set(cores)].sort((a, b) => a - b));
  });

  test("a process's own cores come from its status, and none where there is none", () => {
    const status = 'Name:\tnode\nCpus_allowed:\t001f\nCpus_allowed_list:\t0-4\nMems_allowed:\t1\n';
    expect(ownCores(status)).toEqual([0, 1, 2, 3, 4]);
    expect(ownCores('Name:\tnode\n')).toBeUndefined();
    expect(ownCores(undefined)).toBeUndefined();
  });
});

describe('the cores of the other work', () => {
  const own = [0, 1, 2, 3, 4];
  test.each<[string, string | undefined, number, number[] | RegExp]>([
    ['by default, every core the command may not use', undefined, 8, [5, 6, 7]],
    ['"rest" the same', 'rest', 8, [5, 6, 7]],
    ['none on a machine the command has whole', undefined, 5, []],
    ['"none" none', 'none', 8, []],
    ['those named', '5-6', 15, [5, 6]],
    ['no list', '5..7', 15, /^--other-cores must be a list of cores such as 5-7/],
    [
      'cores the machine lacks',
      '6-9',
      8,
      /^--other-cores names 8-9, which this machine of 8 cores/,
    ],
  ])('%s', (_, setting, machine, expected) => {
    const cores = otherCores(setting, own, machine);
    if (expected instanceof RegExp) expect(cores).toMatch(expected);
    else expect(cores).toEqual(expected);
  });
});
