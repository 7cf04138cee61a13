/** Opaque handle of the cloud file store; the picture stores only hold it. */
export interface FileStoreClient {
  readonly kind: 'firebase' | 'none';
}

/** The default cloud app. Initialised once at start-up. */
export interface CloudApp {
  readonly configured: boolean;
  initialize(): Promise<void>;
  fileStore(): FileStoreClient;
}

/** Used when the build carries no cloud configuration: everything runs on local adapters. */
export class LocalCloudApp implements CloudApp {
  readonly configured = false;
  async initialize(): Promise<void> {}
  fileStore(): FileStoreClient {
    return { kind: 'none' };
  }
}

export class FakeCloudApp implements CloudApp {
  initialized = false;
  failWith: Error | null = null;
  constructor(readonly configured = true) {}
  async initialize(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized = true;
  }
  fileStore(): FileStoreClient {
    return { kind: this.configured ? 'firebase' : 'none' };
  }
}
