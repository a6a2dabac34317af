import type { AppConfig } from '../config/AppConfig';

/** The browser tests' way into the content layer; there is no browser here. */
export function installContentProbe(_config: AppConfig): void {}
