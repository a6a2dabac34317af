import type { ValueObject } from '../state/equality';

/** The options of one content project of the cloud backend. */
export class BackendOptions implements ValueObject {
  constructor(
    readonly apiKey: string,
    readonly authDomain: string,
    readonly databaseURL: string,
    readonly projectId: string,
    readonly storageBucket: string,
    readonly messagingSenderId: string,
    readonly appId: string,
    readonly measurementId: string,
  ) {}

  props(): readonly unknown[] {
    return [
      this.apiKey,
      this.authDomain,
      this.databaseURL,
      this.projectId,
      this.storageBucket,
      this.messagingSenderId,
      this.appId,
      this.measurementId,
    ];
  }

  toString(): string {
    return (
      `BackendOptions{apiKey: ${this.apiKey}, authDomain: ${this.authDomain}, ` +
      `databaseURL: ${this.databaseURL}, projectId: ${this.projectId}, ` +
      `storageBucket: ${this.storageBucket}, messagingSenderId: ${this.messagingSenderId}, ` +
      `appId: ${this.appId}, measurementId: ${this.measurementId}}`
    );
  }
}
