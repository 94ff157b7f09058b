/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside jest.mock factories */
// Counts the draws of a memoised forum component in the render benches: each draw the memo lets
// through and each of the component's own state changes, by the record's id.
import type { NamedExoticComponent, ReactNode } from 'react';

type Keyed = { id: number };

export interface DrawCounter {
  /** The same memoised component, with the same comparison, counting while a step runs. */
  counting: <P extends Keyed>(component: unknown, label: string) => NamedExoticComponent<P>;
  /** Runs one step and gives the draws it made, by "<label> <id>". */
  counted: (step: () => Promise<void>) => Promise<Record<string, number>>;
}

export function drawCounter(): DrawCounter {
  const draws = new Map<string, number>();
  let on = false;
  return {
    counting<P extends Keyed>(component: unknown, label: string) {
      const { memo } = require('react') as typeof import('react');
      const shown = component as NamedExoticComponent<P> & {
        type: (props: P) => ReactNode;
        compare: ((a: P, b: P) => boolean) | null;
      };
      function Counted(props: P) {
        if (on) {
          const key = `${label} ${props.id}`;
          draws.set(key, (draws.get(key) ?? 0) + 1);
        }
        return shown.type(props);
      }
      return memo(Counted, shown.compare ?? undefined);
    },
    async counted(step) {
      draws.clear();
      on = true;
      await step();
      on = false;
      return Object.fromEntries([...draws].sort());
    },
  };
}
