import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import { PlainPage } from '../ui/PlainPage';

export function GalleryPage({ config }: { config: GalleryPageConfig }) {
  return <PlainPage title={config.title} />;
}
