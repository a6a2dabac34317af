/*
 * Shows an about page as the shared frame without a body.
 */
import type { AboutPageConfig } from '../config/AboutPageConfig';
import { PageFrame } from './PageFrame';

export function AboutPage({ config }: { config: AboutPageConfig }) {
  return <PageFrame config={config} body={null} />;
}
