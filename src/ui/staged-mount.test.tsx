import { Text } from 'react-native';

import { advance, render, screen } from '../test-utils';
import { StagedMount, useStagedParts } from './staged-mount';

function Parts({ first = true }: { first?: boolean }) {
  const mounted = useStagedParts(3, first);
  return <Text>{`${mounted} of 3`}</Text>;
}

const shown = () => screen.getByText(/of 3/).props.children;

beforeEach(() => jest.useFakeTimers());

test('the first screen under StagedMount mounts a part a frame and says once that it is whole', () => {
  const onWhole = jest.fn();
  render(
    <StagedMount.Provider value={{ onWhole }}>
      <Parts />
    </StagedMount.Provider>,
  );
  const seen = [shown()];
  for (let frame = 0; frame < 4; frame += 1) {
    advance(16);
    seen.push(shown());
  }
  expect(seen).toEqual(['1 of 3', '2 of 3', '3 of 3', '3 of 3', '3 of 3']);
  expect(onWhole).toHaveBeenCalledTimes(1);
});

test('a screen with no StagedMount around it mounts whole at once', () => {
  render(<Parts />);
  expect(shown()).toBe('3 of 3');
});

test('a screen pushed later under StagedMount mounts whole at once, and says so', () => {
  const onWhole = jest.fn();
  render(
    <StagedMount.Provider value={{ onWhole }}>
      <Parts first={false} />
    </StagedMount.Provider>,
  );
  expect(shown()).toBe('3 of 3');
  expect(onWhole).toHaveBeenCalledTimes(1);
});
