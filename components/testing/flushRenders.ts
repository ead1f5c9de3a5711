import { act } from '@testing-library/react-native';

/** Lets pending replies and storage reads settle, with the renders they cause, a few rounds deep. */
export async function flushRenders() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      for (let j = 0; j < 10; j += 1) await Promise.resolve();
    });
  }
}
