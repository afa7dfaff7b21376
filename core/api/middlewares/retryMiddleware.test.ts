/*
 * Drives the retry middleware directly with a stubbed `next`, without a wretch chain or network.
 * Fake timers replace the waits and also move `Date.now()`, so sending times can be compared
 * exactly. The cases cover the delay ramp, the conditions that end the attempts, and a session
 * that ends between two sendings.
 */
import { ApiError } from '../ApiError';
import { NoReplyError } from '../noReply';
import { abandonTokenRefresh } from '../tokenRefresh';
import { retryMiddleware } from './retryMiddleware';

const reply = (status: number) => ({ status, ok: status >= 200 && status < 300 } as Response);

describe('retryMiddleware', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resends after 4 s, 9 s and 16 s, then resolves with the last reply', async () => {
    const sentAt: number[] = [];
    const start = Date.now();
    const next = jest.fn(async () => {
      sentAt.push(Date.now() - start);
      return reply(503);
    });
    const call = retryMiddleware()(next)('https://api.example/apimm/x', {});

    // The delays add up: sendings fall at 0, 4000, 4000 + 9000 = 13000 and 13000 + 16000 = 29000
    // ms.
    await jest.advanceTimersByTimeAsync(4000 + 9000 + 16000);
    await expect(call).resolves.toMatchObject({ status: 503 });
    expect(sentAt).toEqual([0, 4000, 13000, 29000]);
  });

  it('stops at the first final reply', async () => {
    const next = jest.fn().mockResolvedValueOnce(reply(502)).mockResolvedValueOnce(reply(200));
    const call = retryMiddleware()(next)('u', {});

    await jest.advanceTimersByTimeAsync(4000);
    await expect(call).resolves.toMatchObject({ status: 200 });
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('retries a sending without reply and fails with the last one when attempts run out', async () => {
    const failure = new NoReplyError();
    const next = jest.fn().mockRejectedValue(failure);
    // The catch is attached before time advances; otherwise the rejection would come up unhandled
    // while the timers run.
    const outcome = retryMiddleware()(next)('u', {}).catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(29000);
    expect(await outcome).toBe(failure);
    expect(next).toHaveBeenCalledTimes(4);
  });

  it('does not retry a failure raised inside the chain', async () => {
    const refused = new ApiError();
    const next = jest.fn().mockRejectedValue(refused);

    await expect(retryMiddleware()(next)('u', {})).rejects.toBe(refused);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error', () => Promise.resolve(reply(503))],
    ['no reply', () => Promise.reject(new NoReplyError())],
  ])('sends no resend after %s once the session has ended', async (_case, answer) => {
    const next = jest.fn(answer);
    const outcome = retryMiddleware()(next)('u', {}).catch((error: unknown) => error);
    // The call has already noted its session and made its first sending. Ending the session now
    // makes the check before the resend at 4 s fail, and that error is no `NoReplyError`, so the
    // attempts stop.
    abandonTokenRefresh();

    await jest.advanceTimersByTimeAsync(29000);
    expect(await outcome).toEqual(new Error('Not logged in'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
