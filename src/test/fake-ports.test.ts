/*
 * Checks that a port left out of a test's set throws once it is used, that a given one is handed
 * back as is, and that a deferred port puts off its fetch until a method is called.
 */
import { describe, expect, it } from 'vitest';
import { deferredPort } from '../platform/deferred-port';
import { FakeSharePort, type SharePort } from '../platform/share';
import { createTestPorts, MissingPortError } from './fake-ports';

describe('createTestPorts', () => {
  it.each(['location', 'share', 'photoPicker'] as const)(
    'fails loudly when a test uses the %s port without giving it',
    (name) => {
      const ports = createTestPorts();
      const use = () => Reflect.get(ports[name], 'anything');
      expect(use).toThrow(MissingPortError);
      expect(use).toThrow(new RegExp(`"${name}" port`));
    },
  );

  it('uses the ports a test gives', () => {
    const share = new FakeSharePort();
    expect(createTestPorts({ share }).share).toBe(share);
  });
});

describe('deferredPort', () => {
  it('fetches its adapter on first use, once, and again after a failed fetch', async () => {
    const share = new FakeSharePort();
    let fetches = 0;
    const port = deferredPort<SharePort>(async () => {
      fetches += 1;
      // Only the first fetch fails: 'a' is rejected and never shared, 'b' fetches again, and 'c'
      // reuses that adapter, so the count ends at 2.
      if (fetches === 1) throw new Error('offline');
      return share;
    });
    expect(fetches).toBe(0);
    await expect(port.shareText('a')).rejects.toThrow('offline');
    await port.shareText('b');
    await port.shareText('c');
    expect(fetches).toBe(2);
    expect(share.shared).toEqual(['b', 'c']);
  });
});
