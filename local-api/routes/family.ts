/*
 * Keeps the family members of each signed-in member and the account type that says whom plans are
 * made for. Every route first settles who is asking, then works on that member's own list in
 * `families`. The adding and editing routes collect field errors and write to the state only when
 * there are none. E-mails are checked against the member area's profiles as well as the families
 * here, so a caregiver cannot take an address already in use there. The account type is written to
 * the profile of the member area, where the adding route reads it to decide whether a caregiver
 * needs an e-mail.
 */
import dayjs from 'dayjs';

import familiesFixture from '../fixtures/family-members.json';
import { clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf } from '../session';
import { type MemberState, signedInProfile } from './member';
import { unauthenticated } from './signedIn';

interface FamilyMemberRecord {
  id: number;
  type: 'child' | 'caregiver';
  first_name: string;
  last_name: string;
  email?: string;
  /** Children: "MM/YYYY". */
  birth_date?: string;
}

interface FamilyState {
  /** The members of each family, by the signed-in member's id. */
  families: Record<string, FamilyMemberRecord[]>;
}

/**
 * The type is loosened to plain text because that is how a JSON import types it; `seedMember`
 * narrows it again.
 */
type FixtureMember = Omit<FamilyMemberRecord, 'birth_date' | 'type'> & {
  type: string;
  born_months_ago?: number;
};

/** Birth months counted back from today, so a baby stays a baby whenever the tests run. */
function seedMember({ born_months_ago, type, ...member }: FixtureMember): FamilyMemberRecord {
  // `born_months_ago` is taken out of the record and turned into a birth date: counted from June,
  // 8 gives the October before. A member without it gets no `birth_date` key at all. Every type
  // other than "child" becomes a caregiver.
  return {
    ...member,
    type: type === 'child' ? 'child' : 'caregiver',
    ...(born_months_ago === undefined
      ? {}
      : { birth_date: dayjs().subtract(born_months_ago, 'month').format('MM/YYYY') }),
  };
}

/**
 * Kept as text because the request's value is turned into text before it is compared.
 */
const ACCOUNT_TYPES = ['0', '1'];

const BIRTH_MONTH = /^(\d{2})\/(\d{4})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/**
 * Missing and non-text values count as empty, so the checks below can treat them like a field left
 * blank.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One field's complaint, as the server lists them in a refusal's `data`. */
interface FieldError {
  key: string;
  value: string;
}

/**
 * The first error also serves as the refusal's main message, so the list must not be empty.
 */
const fieldRefusal = (errors: FieldError[]) => refuse(errors[0].value, 422, errors);

/** A birth month "MM/YYYY" that has begun already; null when it is fine. */
function birthMonthError(value: string): string | null {
  const parts = BIRTH_MONTH.exec(value);
  const month = parts ? Number(parts[1]) : 0;
  // The pattern alone lets a month of 00 or 13 through, hence the range check. Without a match the
  // month stays 0.
  if (!parts || month < 1 || month > 12) return 'The birth date does not match the format MM/YYYY.';
  // JavaScript months count from 0, so month 3 is passed as 2. Only the first of the month is
  // compared, which is why the current month is accepted on any of its days.
  const start = dayjs(new Date(Number(parts[2]), month - 1, 1));
  return start.isAfter(dayjs()) ? 'The birth date must not be in the future.' : null;
}

/**
 * A name made of spaces counts as missing. A child may go without a last name, so that check is
 * for caregivers only.
 */
function nameErrors(fields: Record<string, unknown>, type: FamilyMemberRecord['type']) {
  const errors: FieldError[] = [];
  if (textOf(fields.first_name).trim() === '') {
    errors.push({ key: 'first_name', value: 'The first name field is required.' });
  }
  if (type === 'caregiver' && textOf(fields.last_name).trim() === '') {
    errors.push({ key: 'last_name', value: 'The last name field is required.' });
  }
  return errors;
}

/** Every e-mail the server knows: the members' own and those of the caregivers. */
function knownEmails(stateOf: StateOf, families: FamilyState['families']): string[] {
  // Addresses are lowercased here, and `emailError` lowercases the one it looks up; the two must
  // stay in step for the comparison to ignore case.
  const members = stateOf('member') as MemberState;
  return [
    members.profile.email,
    ...members.others.map((profile) => profile.email),
    ...Object.values(families).flatMap((family) => family.map((member) => member.email ?? '')),
  ]
    .filter((email) => typeof email === 'string' && email !== '')
    .map((email) => String(email).toLowerCase());
}

/** What is wrong with a caregiver's new e-mail; `required` in a kids-only account. */
function emailError(email: string, required: boolean, known: string[]): FieldError | null {
  // An empty address ends the check here, so an optional e-mail left blank is not held against the
  // pattern.
  if (email === '') {
    return required ? { key: 'email', value: 'The email field is required.' } : null;
  }
  if (!EMAIL.test(email))
    return { key: 'email', value: 'The email must be a valid email address.' };
  return known.includes(email.toLowerCase())
    ? { key: 'email', value: 'The email has already been taken.' }
    : null;
}

/**
 * Looks through all families, not just one, so an id is unique across members. With 901 and 905 in
 * use the next is 906; with nothing above 900 it is 901.
 */
const nextMemberId = (families: FamilyState['families']): number =>
  Math.max(900, ...Object.values(families).flatMap((family) => family.map((m) => m.id))) + 1;

/** The family members of the signed-in member, and whom the plans are made for. */
export const familyArea = defineArea({
  name: 'family',
  seed: (): FamilyState => ({
    families: Object.fromEntries(
      Object.entries(clone(familiesFixture)).map(([id, members]) => [
        id,
        (members as FixtureMember[]).map(seedMember),
      ]),
    ),
  }),
  routes(api, state, stateOf) {
    api.get('/family-members', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      return c.json(ok(state().families[memberId] ?? []));
    });

    // A child needs a first name and a birth month that has begun; a caregiver both names, and in
    // a kids-only account an e-mail no one else has.
    api.post('/family-members', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      const fields = fieldsOf(c);
      const type = textOf(fields.type);
      if (type !== 'child' && type !== 'caregiver') {
        return c.json(fieldRefusal([{ key: 'type', value: 'The selected type is invalid.' }]));
      }
      const errors = nameErrors(fields, type);
      // The record is built before the checks are complete but stays out of the state until the
      // errors are counted. Its id is computed, not reserved, so a refused request uses none up.
      const member: FamilyMemberRecord = {
        id: nextMemberId(state().families),
        type,
        first_name: textOf(fields.first_name),
        last_name: textOf(fields.last_name),
      };
      if (type === 'child') {
        const monthError = birthMonthError(textOf(fields.birth_date));
        if (monthError) errors.push({ key: 'birth_date', value: monthError });
        member.birth_date = textOf(fields.birth_date);
      } else {
        const email = textOf(fields.email);
        const known = knownEmails(stateOf, state().families);
        // Account type 0 makes the e-mail mandatory; with the other type a blank one passes,
        // though a malformed or taken one is still refused.
        const wrong = emailError(email, profile.account.account_type === 0, known);
        if (wrong) errors.push(wrong);
        member.email = email;
      }
      if (errors.length > 0) return c.json(fieldRefusal(errors));
      // A member without a family so far has no entry, so the list is created on the first
      // addition.
      (state().families[profile.id] ??= []).push(member);
      return c.json(ok(member, undefined, 'Family member added'));
    });

    // The e-mail is not changed here: a caregiver gets one only as a sub-account.
    api.put('/family-members/:id', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      const member = (state().families[profile.id] ?? []).find(
        (m) => String(m.id) === c.req.param('id'),
      );
      if (!member) return c.json(refuse('This family member does not exist.', 404));
      const fields = fieldsOf(c);
      // The type comes from the stored record and not from the request, so an edit cannot turn a
      // child into a caregiver.
      const errors = nameErrors(fields, member.type);
      if (member.type === 'child') {
        const monthError = birthMonthError(textOf(fields.birth_date));
        if (monthError) errors.push({ key: 'birth_date', value: monthError });
      }
      // Nothing has been written up to here, so a refused edit leaves the member as it was.
      if (errors.length > 0) return c.json(fieldRefusal(errors));
      member.first_name = textOf(fields.first_name);
      member.last_name = textOf(fields.last_name);
      if (member.type === 'child') member.birth_date = textOf(fields.birth_date);
      return c.json(ok(member, undefined, 'Family member updated'));
    });

    api.post('/family-members/make-caregivers-sub-user', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      const fields = fieldsOf(c);
      // Only caregivers are searched, so a child's id is answered like an unknown one. The id has
      // to be sent as text, because `textOf` makes a number empty.
      const member = (state().families[profile.id] ?? []).find(
        (m) => m.type === 'caregiver' && String(m.id) === textOf(fields.id),
      );
      if (!member) {
        return c.json(fieldRefusal([{ key: 'id', value: 'This caregiver does not exist.' }]));
      }
      // The e-mail is required here whatever the account type, unlike when a caregiver is added.
      const wrong = emailError(textOf(fields.email), true, knownEmails(stateOf, state().families));
      if (wrong) return c.json(fieldRefusal([wrong]));
      member.email = textOf(fields.email);
      return c.json(ok(member, undefined, 'The caregiver is now a sub-account'));
    });

    api.delete('/family-members/:id', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const family = state().families[memberId] ?? [];
      const kept = family.filter((member) => String(member.id) !== c.req.param('id'));
      // Equal lengths mean the filter removed nothing, so the id was not in this family.
      if (kept.length === family.length) {
        return c.json(refuse('This family member does not exist.', 404));
      }
      state().families[memberId] = kept;
      return c.json(ok(undefined, undefined, 'Family member deleted'));
    });

    api.post('/member/update-account-type', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      // Both 0 and "0" end up as "0". A missing value becomes empty text, which is not in the list
      // and is refused.
      const accountType = String(fieldsOf(c).account_type ?? '');
      if (!ACCOUNT_TYPES.includes(accountType)) {
        return c.json(refuse('The selected account type is invalid.', 422));
      }
      // Stored as a number because the adding route compares it strictly with 0.
      profile.account.account_type = Number(accountType);
      return c.json(ok(undefined, undefined, 'Account type updated'));
    });
  },
});
