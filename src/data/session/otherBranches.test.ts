/*
 * Checks that the selected branch is left out whether its id arrives as a number or as text.
 */
import { describe, expect, it } from 'vitest';
import { otherBranches } from './otherBranches';

const branches = [
  { id: 101, name: 'Demo Salon — Olaya' },
  { id: 106, name: 'Demo Salon — Malqa' },
];

describe('otherBranches', () => {
  it.each<[string, number | string | null, string[]]>([
    ['a numeric id', 101, ['Demo Salon — Malqa']],
    ['the id as text from storage', '106', ['Demo Salon — Olaya']],
    ['no selected business', null, ['Demo Salon — Olaya', 'Demo Salon — Malqa']],
  ])('leaves out the selected branch given %s', (_, businessId, expected) => {
    // `'106'` matches the numeric id 106 once that is text; `null` becomes an empty string, which
    // equals neither id, so both names remain.
    expect(otherBranches(branches, businessId).map((branch) => branch.name)).toEqual(expected);
  });
});
