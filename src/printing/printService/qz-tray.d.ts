// The part of the desktop print service's client library the program calls; the library ships no types.
declare module 'qz-tray' {
  /** A print configuration for one printer, made by the library and handed back to it. */
  export interface QzPrintConfig {
    readonly printer: unknown;
  }

  export interface QzConnectOptions {
    host?: string | string[];
    port?: { secure?: number[]; insecure?: number[] };
    usingSecure?: boolean;
    retries?: number;
  }

  export interface QzTray {
    websocket: {
      connect(options?: QzConnectOptions): Promise<void>;
      isActive(): boolean;
    };
    security: {
      setCertificatePromise(handler: () => Promise<string>, options?: { rejectOnFailure?: boolean }): void;
      setSignatureAlgorithm(algorithm: string): void;
      setSignaturePromise(factory: (toSign: string) => Promise<string>): void;
    };
    printers: {
      find(query?: string): Promise<string | string[]>;
      getDefault(): Promise<string>;
    };
    configs: {
      create(printer: string): QzPrintConfig;
    };
    print(config: QzPrintConfig, data: readonly unknown[]): Promise<void>;
  }

  const qz: QzTray;
  export default qz;
}
