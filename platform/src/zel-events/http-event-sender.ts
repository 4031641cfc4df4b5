import { TCompactProtocol } from '../thrift';
import type { ZelEventBuilder, ZelEventSender } from './types';

export interface HttpEventSenderOptions {
  endpoint: string;
  fetch?: typeof fetch;
  /** Told of each delivery that failed; the event itself is dropped. */
  onError?: (error: unknown) => void;
}

/** Posts each event, compact-encoded, to the protocol's events endpoint without waiting for the answer. */
export class HttpEventSender implements ZelEventSender {
  constructor(private readonly options: HttpEventSenderOptions) {}

  async send(builder: ZelEventBuilder): Promise<void> {
    const protocol = new TCompactProtocol();
    builder.build().write(protocol);
    // A fresh buffer of exactly the event's bytes.
    const body = protocol.getBytes().buffer as ArrayBuffer;
    const post = this.options.fetch ?? fetch;
    post(this.options.endpoint, { method: 'POST', headers: { 'Content-Type': 'application/x-thrift' }, body })
      .then((response) => {
        if (!response.ok) throw new Error(`The events endpoint answered ${response.status}`);
      })
      .catch((error: unknown) => this.options.onError?.(error));
  }
}
