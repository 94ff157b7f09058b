/*
 * Checks which route params can be reported: a numeric id comes out as a number, and a malformed
 * id, another kind or absent params give null.
 */
import { reportTarget } from '../index';

it.each([
  [
    { content_id: 3, content_type: 'post' },
    { content_id: 3, content_type: 'post' },
  ],
  [
    { content_id: '308', content_type: 'member' },
    { content_id: 308, content_type: 'member' },
  ],
  [{ content_id: '3/../4', content_type: 'post' }, null],
  [{ content_id: 3, content_type: 'comment' }, null],
  [undefined, null],
])('the route %j reports %j', (params, target) => {
  expect(reportTarget(params)).toEqual(target);
});
