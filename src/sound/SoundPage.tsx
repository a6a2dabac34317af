import type { SoundPageConfig } from '../config/SoundPageConfig';
import { PageFrame } from '../pages/PageFrame';

export function SoundPage({ config }: { config: SoundPageConfig }) {
  return <PageFrame config={config} body={null} />;
}
