/*
 * Holds the settings of one content project as a value object with read-only fields. The
 * constructor copies the texts out of anything with the same shape, so an existing instance can
 * serve as input for a new one. A single ordered list of field names drives both the values used
 * for comparison and the printed form.
 */
import type { ValueObject } from '../state/equality';

/** The options of one content project of the cloud backend; absent texts are "null". */
export interface BackendOptionFields {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/**
 * The type check rejects a misspelled name but not a missing one. A field left out here would
 * vanish from props(), and options differing only in it would yield the same values.
 */
const fieldOrder = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const satisfies readonly (keyof BackendOptionFields)[];

/** The options of one content project of the cloud backend. */
export class BackendOptions implements ValueObject, BackendOptionFields {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;

  constructor(fields: BackendOptionFields) {
    this.apiKey = fields.apiKey;
    this.authDomain = fields.authDomain;
    this.databaseURL = fields.databaseURL;
    this.projectId = fields.projectId;
    this.storageBucket = fields.storageBucket;
    this.messagingSenderId = fields.messagingSenderId;
    this.appId = fields.appId;
    this.measurementId = fields.measurementId;
  }

  props(): readonly unknown[] {
    return fieldOrder.map((field) => this[field]);
  }

  toString(): string {
    return `BackendOptions{${fieldOrder.map((field) => `${field}: ${this[field]}`).join(', ')}}`;
  }
}
