import type { AppConfig } from '../config/AppConfig';

/** The ads start-up; start-up shows the first screen once it has completed. */
export async function setUpAds(_config: AppConfig): Promise<void> {}
