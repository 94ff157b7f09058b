/*
 * Changes single settings on the signed-in member's profile and stores and serves uploaded
 * pictures. The profile record comes from the member module, and handlers write straight into it
 * once their input has passed the checks, so a refused request leaves it as it was. This area's
 * own state holds just the picture bytes and the ids of deletion requests. An upload links the
 * two: the bytes go into the state, and the profile gets a URL that leads back to the picture
 * route.
 */
import { type ApiContext, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { type MemberProfileRecord, signedInProfile } from './member';
import { unauthenticated } from './signedIn';

/**
 * These strings are also field names of the profile record: the permission route uses the matched
 * one as the key it writes, so an entry added here must exist there as a boolean.
 */
const NOTIFICATION_TYPES = [
  'perm_in_app_available_new_recipe',
  'perm_in_app_available_new_content',
  'perm_in_app_new_weekly_plan',
  'perm_email_new_weekly_plan',
  'perm_email_birthday_celebration',
] as const;

/**
 * The position is the unit type's number: 0 is Metric and 1 is US, so the order must not change.
 */
const UNIT_NAMES = ['Metric', 'US'] as const;

interface StoredPicture {
  bytes: ArrayBuffer;
  type: string;
}

interface ProfileState {
  /** Uploaded pictures by their name under "pictures/members/". */
  pictures: Record<string, StoredPicture>;
  /** Members who asked for their account to be deleted, by id. */
  deletionsAsked: number[];
}

/** A multipart switch value: the text "1" or "0" (a JSON body may carry the numbers). */
const switchValue = (value: unknown): boolean | null => {
  // Null stands apart from false because false is a valid choice; callers must compare with null
  // rather than test for a falsy value. Other forms, such as "true" or a JSON true, give null.
  if (value === '1' || value === 1) return true;
  if (value === '0' || value === 0) return false;
  return null;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** Runs `change` on the signed-in member's profile; the answer is the change's. */
function withProfile(
  c: ApiContext,
  stateOf: StateOf,
  change: (profile: MemberProfileRecord) => Response | Promise<Response>,
) {
  // Without a profile, `change` never runs, so the handlers passed in need no sign-in check of
  // their own. It may return a promise, which the upload needs while it reads the body.
  const profile = signedInProfile(c, stateOf);
  return profile ? change(profile) : unauthenticated(c);
}

/**
 * The profile's own settings: the newsletter and notification switches, the picture, the names,
 * the language, the unit type and the deletion request. The location is the onboarding area's.
 */
export const profileArea = defineArea({
  name: 'profile',
  seed: (): ProfileState => ({ pictures: {}, deletionsAsked: [] }),
  routes(api, state, stateOf) {
    api.post('/member/update-newsletter-subscription', (c) =>
      withProfile(c, stateOf, (profile) => {
        const on = switchValue(fieldsOf(c).newsletter_subscription);
        if (on === null)
          return c.json(refuse('The newsletter subscription field is invalid.', 422));
        profile.is_subscribed = on;
        return c.json(ok(undefined, undefined, 'Subscription updated'));
      }),
    );

    api.post('/member/update-notification-permission', (c) =>
      withProfile(c, stateOf, (profile) => {
        const { type, value } = fieldsOf(c);
        const on = switchValue(value);
        // Searching the list, rather than using `type` directly, keeps a request from naming
        // another profile field, and gives the result a type that can index the record.
        const known = NOTIFICATION_TYPES.find((name) => name === type);
        if (!known || on === null)
          return c.json(refuse('The selected permission is invalid.', 422));
        profile[known] = on;
        return c.json(ok(undefined, undefined, 'Permission updated'));
      }),
    );

    api.post('/member/delete-account-permanently', (c) =>
      withProfile(c, stateOf, (profile) => {
        // Asking again adds no second entry and gets the same answer. Only the request is recorded
        // here; the profile stays in place.
        if (!state().deletionsAsked.includes(profile.id)) state().deletionsAsked.push(profile.id);
        return c.json(ok(undefined, undefined, 'Your account will be deleted within 5 days.'));
      }),
    );

    api.post('/member/upload-image', (c) =>
      withProfile(c, stateOf, async (profile) => {
        const image = (await c.req.parseBody())['image'];
        // A missing field or plain text is not a File, and checking that first makes reading
        // `type` valid.
        if (!(image instanceof File) || !image.type.startsWith('image/')) {
          return c.json(refuse('The image must be a picture file.', 422));
        }
        // Counts the pictures of all members, not just this one's: with two stored, member 7's
        // upload is named "7-3.jpg". The ending is fixed whatever the format, so the real content
        // type is stored beside the bytes. Resolved against `/member/upload-image`, the relative
        // address below becomes `/pictures/members/7-3.jpg`, the path of the picture route.
        const count = Object.keys(state().pictures).length + 1;
        const name = `${profile.id}-${count}.jpg`;
        state().pictures[name] = { bytes: await image.arrayBuffer(), type: image.type };
        // The profile names it on this server, as the real one names its picture host's.
        profile.image = new URL(`../pictures/members/${name}`, c.req.url).toString();
        return c.json(ok(undefined, undefined, 'Image uploaded'));
      }),
    );

    api.get('/pictures/members/:name', (c) => {
      const picture = state().pictures[c.req.param('name')];
      // Here 404 is also passed to `c.json`, unlike the other refusals in this area, which carry
      // their code in the envelope alone.
      if (!picture) return c.json(refuse('Picture not found.', 404), 404);
      return c.body(picture.bytes, 200, { 'content-type': picture.type });
    });

    api.post('/member/update-name', (c) =>
      withProfile(c, stateOf, (profile) => {
        const { first_name, last_name } = fieldsOf(c);
        // Both names are checked before either is written, so one bad field can't leave half a
        // name changed.
        if (!isText(first_name) || !isText(last_name) || first_name === '' || last_name === '') {
          return c.json(refuse('The first name and the last name are required.', 422));
        }
        profile.first_name = first_name;
        profile.last_name = last_name;
        return c.json(ok(undefined, undefined, 'Name updated'));
      }),
    );

    api.post('/member/update-language', (c) =>
      withProfile(c, stateOf, (profile) => {
        const { language } = fieldsOf(c);
        if (language !== 'en' && language !== 'es') {
          return c.json(refuse('The selected language is invalid.', 422));
        }
        // Stored on the profile only; the meal category list picks its language from the request's
        // header instead.
        profile.language = language;
        return c.json(ok(undefined, undefined, 'Language updated'));
      }),
    );

    api.post('/member/update-unit-type', (c) =>
      withProfile(c, stateOf, (profile) => {
        // Form text such as "1" becomes a number, and text that isn't numeric becomes NaN, which
        // is refused.
        const unit = Number(fieldsOf(c).unit_type);
        if (unit !== 0 && unit !== 1)
          return c.json(refuse('The selected unit type is invalid.', 422));
        // The number and its label are written together so that they agree: 1 stores "US" beside
        // it.
        profile.account.unit_type = unit;
        profile.account.unit_type_str = UNIT_NAMES[unit];
        return c.json(ok(undefined, undefined, 'Unit type updated'));
      }),
    );
  },
});
