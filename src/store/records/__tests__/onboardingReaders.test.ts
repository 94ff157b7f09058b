/*
 * Checks how three record readers turn untyped server values into records or into null. One shared
 * table feeds the same junk to every reader, and a block per reader then covers its own rules for
 * ids, names and defaults. The readers are called directly on literals, apart from one case that
 * borrows the first entry of the locations fixture.
 */
import locations from '../../../../local-api/fixtures/locations.json';
import { readFamilyMember, readLocationMatch } from '@/data/account/records';
import { readCatalogIngredient } from '@/data/shopping/records';

/**
 * The list and the text both hold a usable-looking id, so a reader that unwrapped a list or parsed
 * JSON text would fail here.
 */
const JUNK: [string, unknown][] = [
  ['null', null],
  ['a list', [{ id: 1 }]],
  ['a text', '{"id":1}'],
];

describe.each([
  ['readFamilyMember', readFamilyMember],
  ['readLocationMatch', readLocationMatch],
  ['readCatalogIngredient', readCatalogIngredient],
] as const)('%s', (_name, read) => {
  it.each(JUNK)('reads %s as no record', (_label, value) => {
    expect(read(value)).toBeNull();
  });
});

describe('readFamilyMember', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a child',
      { id: 7, type: 'child', first_name: 'Emma', last_name: 'Rivera', birth_date: '09/2026' },
      { id: 7, type: 'child', first_name: 'Emma', last_name: 'Rivera', birth_date: '09/2026' },
    ],
    [
      'a caregiver whose e-mail is empty, as having none',
      { id: 8, type: 'caregiver', first_name: 'Luis', last_name: 'R', email: '' },
      { id: 8, type: 'caregiver', first_name: 'Luis', last_name: 'R' },
    ],
    [
      'an unknown type as a caregiver, bad names as empty',
      { id: 9, type: 'nanny', first_name: 3 },
      { id: 9, type: 'caregiver', first_name: '', last_name: '' },
    ],
    ['a member without a numeric id as none', { id: '9', type: 'child' }, null],
  ])('reads %s', (_label, value, expected) => {
    const read = readFamilyMember(value);
    // The JSON round trip drops keys whose value is undefined, so the caregiver's empty e-mail
    // must leave no `email` behind.
    expect(read === null ? null : JSON.parse(JSON.stringify(read))).toEqual(expected);
  });
});

describe('readLocationMatch', () => {
  it('keeps the id as it came, a number or a text', () => {
    expect(readLocationMatch({ remote_id: 55, full_name: 'X' })).toEqual({
      remote_id: 55,
      full_name: 'X',
      name: '',
      region_code: '',
      country_code: '',
    });
    // Only `full_name` is overridden; the expected id comes from the fixture, so reordering its
    // entries breaks this case.
    expect(readLocationMatch({ ...locations[0], full_name: 'Springfield, IL' })?.remote_id).toBe(
      'place-1001',
    );
  });

  it.each([
    ['without an id', { full_name: 'Springfield' }],
    ['without a name to show', { remote_id: 'place-1', full_name: '' }],
  ])('drops a match %s', (_label, value) => {
    expect(readLocationMatch(value)).toBeNull();
  });
});

describe('readCatalogIngredient', () => {
  // Unlike a location's `remote_id`, a text id is refused here: '503' gives null, while a missing
  // name only becomes empty.
  it.each<[string, unknown, unknown]>([
    ['an ingredient', { id: 501, name: 'Rice' }, { id: 501, name: 'Rice' }],
    ['one without a name', { id: 502 }, { id: 502, name: '' }],
    ['one whose id is text as none', { id: '503', name: 'Oats' }, null],
  ])('reads %s', (_label, value, expected) => {
    expect(readCatalogIngredient(value)).toEqual(expected);
  });
});
