/*
 * Mounts one control whose down and up moves name the id `row`, then swaps the control holding
 * that id and reads the tag back as a label.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusablePressable } from './FocusablePressable';

jest.mock('./nodeTag', () => jest.requireActual('./nodeTagDouble'));
/**
 * The mock above resolves to this same module, so both share one map of tags.
 */
const { labelOfTag } = jest.requireActual<typeof import('./nodeTagDouble')>('./nodeTagDouble');

/**
 * The key remounts the target on a change, so `first` drops its ref and `second` registers a new
 * one.
 */
function Layout({ target }: { target: 'first' | 'second' | null }) {
  return (
    <>
      <FocusablePressable aria-label="from" focusOrder={{ down: 'row', up: 'row' }}>
        <Text>from</Text>
      </FocusablePressable>
      {target === null ? null : (
        <FocusablePressable key={target} aria-label={target} focusOrder={{ id: 'row' }}>
          <Text>{target}</Text>
        </FocusablePressable>
      )}
    </>
  );
}

const declared = (direction: 'nextFocusDown' | 'nextFocusUp') => {
  const tag = screen.getByLabelText('from').props[direction] as number | undefined;
  return labelOfTag(tag);
};

test('a declared move names the control drawn under its id, and follows it when it changes', () => {
  const view = render(<Layout target={null} />);
  expect(declared('nextFocusDown')).toBeUndefined();
  // The target registers in an effect, after `from` has drawn, so its tag appears only through the
  // redraw that registering sets off.
  view.rerender(<Layout target="first" />);
  expect([declared('nextFocusDown'), declared('nextFocusUp')]).toEqual(['first', 'first']);
  view.rerender(<Layout target="second" />);
  expect(declared('nextFocusDown')).toBe('second');
  view.rerender(<Layout target={null} />);
  expect(declared('nextFocusDown')).toBeUndefined();
});
