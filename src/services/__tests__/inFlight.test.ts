/*
 * Exercises `InFlight` with promises that the tests settle by hand, so a read stays on its way
 * exactly as long as a case needs. Whether a caller joined or went out anew shows in the number of
 * calls its `send` mock received.
 */
import { InFlight, readKey } from '../inFlight';

/** A request that stays on its way until `finish` is called. */
function held() {
  let finish!: (value: string) => void;
  // The promise executor runs at once, so `finish` is assigned before `held` returns.
  const answer = new Promise<string>((resolve) => (finish = resolve));
  const send = jest.fn(() => answer);
  return { send, finish };
}

describe('reads on their way', () => {
  it('a second caller joins the read on its way, and asks anew once the answer came', async () => {
    const reads = new InFlight<string>();
    const first = held();
    const key = readKey('home');
    const joined = Promise.all([reads.share(key, first.send), reads.share(key, first.send)]);
    first.finish('a');
    expect(await joined).toEqual(['a', 'a']);
    expect(first.send).toHaveBeenCalledTimes(1);
    // `share` hands out the promise that follows its own clean-up, so once `joined` has settled
    // the key is already gone and this ask calls `later.send`.
    const later = held();
    const again = reads.share(key, later.send);
    later.finish('b');
    expect(await again).toBe('b');
  });

  it.each([
    ['every path', (reads: InFlight<string>) => reads.forgetAll(), [2, 2]],
    [
      'the chosen path only',
      (reads: InFlight<string>) => reads.forgetWhere((key) => key === readKey('home')),
      [2, 1],
    ],
  ])(
    'forgetting %s sends the next ask anew; the others still join',
    async (_name, forget, sent) => {
      const reads = new InFlight<string>();
      const home = held();
      const goals = held();
      void reads.share(readKey('home'), home.send);
      void reads.share(readKey('member/goals'), goals.send);
      forget(reads);
      void reads.share(readKey('home'), home.send);
      void reads.share(readKey('member/goals'), goals.send);
      // Both reads are still unanswered here, so only forgetting can cause a second send: dropping
      // just `home` gives [2, 1].
      expect([home.send.mock.calls.length, goals.send.mock.calls.length]).toEqual(sent);
      home.finish('h');
      goals.finish('g');
    },
  );
});
