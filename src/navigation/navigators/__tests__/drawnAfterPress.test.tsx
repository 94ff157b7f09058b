import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';

import { drawnAfterPress } from '../drawnAfterPress';

interface ProbeProps {
  label: string;
  drawn: string[];
}

function Probe({ label, drawn }: ProbeProps) {
  const [presses, setPresses] = useState(0);
  drawn.push(label);
  return (
    <View testID="probe" onTouchEnd={() => setPresses((count) => count + 1)}>
      <Text>{`${label} ${presses}`}</Text>
    </View>
  );
}

/** Notes, at each commit, whether the screen had drawn by then. */
function Watch({ drawn, commits }: { drawn: string[]; commits: boolean[] }) {
  useLayoutEffect(() => {
    commits.push(drawn.length > 0);
  });
  return null;
}

const Later = drawnAfterPress(Probe as never);

describe('a screen drawn after the press', () => {
  it('draws blank in the first commit and itself, with its props, in a later one', async () => {
    const drawn: string[] = [];
    const commits: boolean[] = [];
    render(
      <>
        <Later {...({ label: 'week', drawn } as object)} />
        <Watch drawn={drawn} commits={commits} />
      </>,
    );

    expect(await screen.findByText('week 0')).toBeTruthy();
    // Probe pushes while rendering, so an empty array at the first commit means it had not
    // rendered at all, not merely that it was hidden.
    expect(commits[0]).toBe(false);
  });

  it('keeps its state and takes new props once drawn', async () => {
    const drawn: string[] = [];
    const view = render(<Later {...({ label: 'week', drawn } as object)} />);
    await screen.findByText('week 0');

    // The touch takes the count to 1 before the label changes: "plan 1" needs both the kept state
    // and the new prop, while a remount would show "plan 0".
    fireEvent(screen.getByTestId('probe'), 'touchEnd');
    view.rerender(<Later {...({ label: 'plan', drawn } as object)} />);

    expect(screen.getByText('plan 1')).toBeTruthy();
  });
});
