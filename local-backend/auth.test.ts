/*
 * Checks the session store, the bearer header parser and the channel signing helpers directly,
 * with no server running. Signatures are compared with an HMAC built here from node:crypto, then
 * passed to the verifier with one input altered at a time. Token tests cover parsing, issue and
 * revoke, and the last table maps channel names back to player ids.
 */
import { createHmac } from 'node:crypto';
import { bearerToken, channelUserId, Sessions, signChannel, verifyChannelAuth } from './auth';

describe('private-channel signatures', () => {
  const key = 'local-key';
  const secret = 'local-secret';

  it('signs "socket_id:channel" with HMAC-SHA256 of the secret, prefixed by the key', () => {
    // Reference value computed independently of signChannel.
    const expected = createHmac('sha256', secret).update('123.456:private-App.Models.User.1').digest('hex');
    expect(signChannel(key, secret, '123.456', 'private-App.Models.User.1')).toBe(`${key}:${expected}`);
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });

  // Computed while the suite is being collected, because the it.each table below needs the value
  // before any test runs.
  const good = signChannel(key, secret, '1.2', 'private-App.Models.User.7');
  // Each rejected row differs from the accepted one in a single respect, so a failure points at
  // the input that was ignored. The truncated row exercises the length check, without which
  // timingSafeEqual would throw instead of returning false.
  it.each([
    ['the matching signature', '1.2', 'private-App.Models.User.7', good, true],
    ['another socket', '1.3', 'private-App.Models.User.7', good, false],
    ['another channel', '1.2', 'private-App.Models.User.8', good, false],
    ['a signature made with another secret', '1.2', 'private-App.Models.User.7', signChannel(key, 'guess', '1.2', 'private-App.Models.User.7'), false],
    ['a truncated signature', '1.2', 'private-App.Models.User.7', good.slice(0, -1), false],
    ['no signature', '1.2', 'private-App.Models.User.7', undefined, false],
  ])('verifies %s → %s', (_case, socketId, channel, auth, accepted) => {
    expect(verifyChannelAuth(key, secret, socketId, channel, auth)).toBe(accepted);
  });
});

describe('bearer tokens', () => {
  it.each([
    ['Bearer abc123', 'abc123'],
    ['bearer abc123', 'abc123'],
    ['Bearer ', undefined],
    ['Basic abc123', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (header, token) => expect(bearerToken(header)).toBe(token));

  it('issues a fresh random token per login and forgets it on revoke', () => {
    const sessions = new Sessions();
    const a = sessions.issue(1);
    const b = sessions.issue(1);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(sessions.resolve(a)).toBe(1);
    // Both tokens belong to player 1, so this also proves that revoking one login leaves the other
    // working.
    sessions.revoke(a);
    expect(sessions.resolve(a)).toBeUndefined();
    expect(sessions.resolve(b)).toBe(1);
  });

  it.each([
    ['private-App.Models.User.12', 12],
    ['private-App.Models.User.', undefined],
    ['private-App.Models.User.1x', undefined],
    ['global-announcements', undefined],
  ])('channel %s belongs to player %s', (channel, id) => expect(channelUserId(channel)).toBe(id));
});
