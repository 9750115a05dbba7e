/*
 * Puts each address through both checks side by side, which shows where they part:
 * "/images/placeholders/slot.png" has no scheme of its own, so it fails as a launch address but
 * passes as a picture once resolved against an https base.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, pictureAddress } from './webAddress';

describe('backend addresses', () => {
  // The URL parser trims leading blanks and drops tabs, so " JavaScript:" and "java\tscript:" both
  // come out as "javascript:" and miss the scheme set.
  it.each([
    ['https://games.example/play?id=1', true, true],
    ['http://127.0.0.1:7300/assets/a.png', true, true],
    ['/images/placeholders/slot.png', false, true],
    ['//cdn.example/a.png', false, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['', false, false],
    ['   ', false, false],
    ['http://[bad', false, false],
  ])('%j: launchable %s, picture %s', (value, launchable, picture) => {
    expect(isWebAddress(value)).toBe(launchable);
    expect(pictureAddress(value)).toBe(picture ? value : null);
  });

  it.each([[null], [undefined], [42], [{ href: 'https://x.example' }]])('takes only text: %j', (value) => {
    expect(isWebAddress(value)).toBe(false);
    expect(pictureAddress(value)).toBeNull();
  });
});
