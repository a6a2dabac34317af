import type { SoundPageConfig } from '../config/SoundPageConfig';
import { PlainPage } from '../ui/PlainPage';

export function SoundPage({ config }: { config: SoundPageConfig }) {
  return <PlainPage title={config.title} />;
}
