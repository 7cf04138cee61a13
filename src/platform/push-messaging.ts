/** Cloud push messaging: notification permission and the device token. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
}

/** Stands in when no cloud configuration is set: every call fails with the reason. */
export class UnconfiguredPushMessaging implements PushMessaging {
  constructor(
    private readonly reason = 'push messaging is not configured (no Firebase configuration in this build)',
  ) {}
  async requestPermission(): Promise<void> {
    throw new Error(this.reason);
  }
  async getToken(): Promise<string | null> {
    throw new Error(this.reason);
  }
}

export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  constructor(
    public token: string | null = 'fake-token',
    public failWith: Error | null = null,
  ) {}
  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    if (this.failWith) throw this.failWith;
  }
  async getToken(): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.token;
  }
}
