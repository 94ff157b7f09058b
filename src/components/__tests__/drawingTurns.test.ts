import { takeDrawingTurn } from '../drawingTurns';

// Asks for a turn for each name; the turns that have started are logged.
function ask(names: string[], started: string[]) {
  return Object.fromEntries(
    names.map((name) => [name, takeDrawingTurn(() => started.push(name))] as const),
  );
}

describe('takeDrawingTurn', () => {
  it('gives three turns at a time, the next as one ends, in the order asked', () => {
    const started: string[] = [];
    const end = ask(['a', 'b', 'c', 'd', 'e'], started);
    expect(started).toEqual(['a', 'b', 'c']);
    end.b();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    end.a();
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e']);
    Object.values(end).forEach((ending) => ending());
  });

  it('passes over a caller that leaves before its turn, and a turn ended twice ends once', () => {
    const started: string[] = [];
    const end = ask(['a', 'b', 'c', 'd', 'e', 'f'], started);
    end.d();
    end.a();
    end.a();
    expect(started).toEqual(['a', 'b', 'c', 'e']);
    end.b();
    expect(started).toEqual(['a', 'b', 'c', 'e', 'f']);
    Object.values(end).forEach((ending) => ending());
    // Nobody holds a turn now: the next caller starts at once.
    const more = ask(['g'], started);
    expect(started.at(-1)).toBe('g');
    more.g();
  });
});
