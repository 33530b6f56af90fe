import { LazyPart } from './lazy_part';

describe('LazyPart.prefetch', () => {
  test('fetches a part not asked for yet, and nothing once it is loading or loaded', async () => {
    const fetcher = jest.fn();
    let resolve: (m: { value: number }) => void = () => undefined;
    const part = new LazyPart(() => new Promise<{ value: number }>((r) => (resolve = r)), fetcher);
    part.prefetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
    const loading = part.load();
    part.prefetch();
    resolve({ value: 1 });
    await loading;
    part.prefetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a part whose load failed may be fetched again', async () => {
    const fetcher = jest.fn();
    const part = new LazyPart(() => Promise.reject(new Error('offline')), fetcher);
    await expect(part.load()).rejects.toThrow('offline');
    part.prefetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a part without a fetcher does nothing', () => {
    expect(() => new LazyPart(() => Promise.resolve({})).prefetch()).not.toThrow();
  });
});
