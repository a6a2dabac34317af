import type { AboutPageConfig } from '../config/AboutPageConfig';
import { PlainPage } from '../ui/PlainPage';

export function AboutPage({ config }: { config: AboutPageConfig }) {
  return <PlainPage title={config.title} />;
}
