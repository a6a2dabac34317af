import { createHolderProvider } from '../state/holderProvider';
import type { AudioPlayerCubit } from './AudioPlayerCubit';
import type { AudioPlayerState } from './AudioPlayerState';

/** The sound page's one state holder, for everything below the page. */
export const { Provider: SoundBoardProvider, useHolder: useSoundBoard } = createHolderProvider<
  AudioPlayerState,
  AudioPlayerCubit
>('AudioPlayerCubit');
