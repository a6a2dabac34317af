import type { ValueObject } from '../state/equality';
import type { ProviderKey } from './ProviderKey';

export class NativeAdSettings implements ValueObject {
  constructor(readonly providers: readonly ProviderKey[]) {}

  props(): readonly unknown[] {
    return [this.providers];
  }
}
