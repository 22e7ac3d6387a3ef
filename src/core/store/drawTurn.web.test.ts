import { createAppStore } from './AppProvider';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function watched() {
  const store = createAppStore();
  const seen: string[] = [];
  store.subscribe(() => seen.push(store.getState().ipInfo));
  return { store, seen };
}

test('changes before a frame are told once, with the newest state, and the state itself is new at once', () => {
  const { store, seen } = watched();
  store.dispatch({ type: 'setIp', payload: '10.0.0.1' });
  store.dispatch({ type: 'setIp', payload: '10.0.0.2' });
  expect(store.getState().ipInfo).toBe('10.0.0.2');
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(16);
  expect(seen).toEqual(['10.0.0.2']);
  // The next change waits for a frame of its own.
  store.dispatch({ type: 'setIp', payload: '10.0.0.3' });
  jest.advanceTimersByTime(100);
  expect(seen).toEqual(['10.0.0.2', '10.0.0.3']);
});

test('a hidden page, which draws no frames, is told after a short wait', () => {
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  const { store, seen } = watched();
  store.dispatch({ type: 'setIp', payload: '10.0.0.1' });
  jest.advanceTimersByTime(49);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual(['10.0.0.1']);
});
