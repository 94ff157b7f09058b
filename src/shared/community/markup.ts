// Post and comment texts carry each picked hashtag or mention as a markup part
// "<trigger>[<name>](<id>)": "#[breakfast](12)", "@[anna_m](305)".

/** Any markup part, for showing: the name may hold any character but the closing bracket. */
const ANY_PART = /([#@])\[([^\]]+)\]\((\d+)\)/g;

// Posts go out in plain form, but only for names the server's tag and username rules surely
// take; a part with any other character (an accent, a dot, a hyphen) stays markup.
const PLAIN_HASHTAG = /#\[([A-Za-z0-9_]+)\]\(\d+\)/g;
const PLAIN_MENTION = /@\[([A-Za-z0-9_]+)\]\(\d+\)/g;

/** A post's text as it is sent: hashtag parts first, then mention parts, in plain form. */
export const toPostText = (text: string): string =>
  text.replace(PLAIN_HASHTAG, '#$1').replace(PLAIN_MENTION, '@$1');

/** A text as it is shown: every markup part as its trigger and name. */
export const toShownText = (text: string): string => text.replace(ANY_PART, '$1$2');

/** The markup part of a picked hashtag; a made-up tag has the id 0. */
export const hashtagPart = (name: string, id: number): string => `#[${name}](${id})`;

/** The mention part of a member. */
export const mentionPart = (member: { username: string; id: number }): string =>
  `@[${member.username}](${member.id})`;

/** What a reply to a comment starts with: the author's mention part and a space. */
export const replyMention = (member: { username: string; id: number }): string =>
  `${mentionPart(member)} `;

/** Every part of one trigger in a text, each match one group around the whole part. */
export const partsOf = (trigger: '#' | '@'): RegExp =>
  new RegExp(`(\\${trigger}\\[[^\\]]+\\]\\(\\d+\\))`, 'g');

/** The name and id one part holds; null for text that only looks like a part. */
export function readPart(markup: string): { name: string; id: number } | null {
  const found = /^[#@]\[([^\]]+)\]\((\d+)\)$/.exec(markup);
  return found ? { name: found[1], id: Number(found[2]) } : null;
}
