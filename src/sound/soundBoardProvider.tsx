import { createHolderProvider } from '../state/holderProvider';
import type { AudioPlayerCubit } from './AudioPlayerCubit';
import type { AudioPlayerState } from './AudioPlayerState';

/** The sound page's one state holder, which the page owns, for everything below the page. */
export const { Provide: SoundBoardProvider, useHolder: useSoundBoard } = createHolderProvider<
  AudioPlayerState,
  AudioPlayerCubit
>('AudioPlayerCubit');
