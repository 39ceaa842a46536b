/*
 * Checks the registry through a mounted component: its ids hold still across renders, lead to the
 * newest functions, and stop working once it unmounts. Values that name no entry must come back
 * false without throwing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { callRegistered, useCallbackIds } from './callbackRegistry';

function Owner({
  seen,
  label,
  onIds,
}: {
  seen: string[];
  label: string;
  onIds: (ids: Record<'reload' | 'remove', string>) => void;
}) {
  const ids = useCallbackIds({
    reload: () => seen.push(`${label} reload`),
    remove: (index: unknown) => seen.push(`${label} remove ${String(index)}`),
  });
  onIds(ids);
  return null;
}

describe('callback registry', () => {
  test('ids stay stable, run the latest operation, and go when the owner unmounts', () => {
    const seen: string[] = [];
    const given: Record<string, string>[] = [];
    const view = render(<Owner seen={seen} label="a" onIds={(ids) => given.push(ids)} />);
    // The second render passes new closures labelled b. The unchanged ids must now reach those, so
    // only b lines are expected below.
    view.rerender(<Owner seen={seen} label="b" onIds={(ids) => given.push(ids)} />);
    expect(given[0]).toEqual(given[1]);
    expect(callRegistered(given[1].reload)).toBe(true);
    expect(callRegistered(given[1].remove, 2)).toBe(true);
    expect(seen).toEqual(['b reload', 'b remove 2']);
    view.unmount();
    expect(callRegistered(given[1].reload)).toBe(false);
    // Still two entries: the call made after unmounting ran nothing.
    expect(seen).toHaveLength(2);
  });

  test.each([undefined, null, 3, 'cb-unknown', {}])('%p runs nothing', (id) => {
    expect(callRegistered(id)).toBe(false);
  });
});
