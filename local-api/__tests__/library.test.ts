/*
 * Checks that one ingredient route answers ids from two sources, the library and the forum's
 * attachments, and refuses an id found in neither, with requests sent as the signed-in fixture
 * member.
 */
import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

const api = createLocalApi();

async function get(path: string) {
  const answer = await api.app.request(`/mobile/v1/${path}`, {
    headers: { Authorization: `Bearer ${FIXTURE_TOKEN}` },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('a library ingredient', () => {
  it.each([
    ['of the library', 1201, 'Carrot'],
    ["of the forum's attachments", 901, 'Sweet potato'],
  ])('%s is answered', async (_case, id, name) => {
    const { body } = await get(`library-ingredients/${id}`);
    // A partial match, so further fields in the answer do not matter.
    expect(body).toMatchObject({ status: true, data: { id, name } });
  });

  it('that neither knows is refused', async () => {
    const { body } = await get('library-ingredients/5');
    expect(body).toMatchObject({ status: false, code: 404 });
  });
});
