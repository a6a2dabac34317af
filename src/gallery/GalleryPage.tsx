import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import { PageFrame } from '../pages/PageFrame';

export function GalleryPage({ config }: { config: GalleryPageConfig }) {
  return <PageFrame config={config} body={null} />;
}
